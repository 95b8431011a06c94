/*
 * Binds the shared line-up rules to Trixo's mode and hands out the inherited line uncopied, so
 * sorting it reorders the board's own array.
 */
import { TRIXO_MODE } from '../data/lineUpModes';
import { type LineUpCell, LineUpChessBoard } from './LineUpChessBoard';

/** The 3 × 3 tic-tac-toe board. */
export class TrixoChessBoard extends LineUpChessBoard {
  constructor() {
    super(TRIXO_MODE);
  }

  get threeChessCoordinate(): LineUpCell[] {
    return this.lineCells;
  }

  getThreeChessCoordinate(): LineUpCell[] {
    return this.lineCells;
  }
}
