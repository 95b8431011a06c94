import type { TrixoChessBoard } from '../game/TrixoChessBoard';
import { LineUpRobot } from './LineUpRobot';

/** Trixo's computer opponent: the centre first, then the best-scoring cell. */
export class TrixoRobot extends LineUpRobot {
  constructor(chessBoard: TrixoChessBoard) {
    super(chessBoard);
  }
}
