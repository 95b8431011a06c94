import { LineUpRobot } from '../../Trixo/player/LineUpRobot';
import type { PentixChessBoard } from '../game/PentixChessBoard';

/** Pentix's computer opponent: the best-scoring cell. */
export class PentixRobot extends LineUpRobot {
  constructor(chessBoard: PentixChessBoard) {
    super(chessBoard);
  }
}
