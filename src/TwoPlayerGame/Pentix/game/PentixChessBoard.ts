/*
 * Binds the shared line-up board to PENTIX_MODE in the constructor; the getter and the method are
 * two ways to read the inherited lineCells.
 */
import { PENTIX_MODE } from '../../Trixo/data/lineUpModes';
import { type LineUpCell, LineUpChessBoard } from '../../Trixo/game/LineUpChessBoard';

/** The 12 × 12 five-in-a-row board. */
export class PentixChessBoard extends LineUpChessBoard {
  constructor() {
    super(PENTIX_MODE);
  }

  get fiveChessCoordinate(): LineUpCell[] {
    return this.lineCells;
  }

  getFiveChessCoordinate(): LineUpCell[] {
    return this.lineCells;
  }
}
