import { centreOffset, type LineUpMode } from '../data/lineUpModes';
import type { LineUpCell } from './LineUpChessBoard';

/**
 * The cell under a point given in the touch node's local space (origin at its centre), using the node's own size.
 * The result may lie outside the board; the caller checks the bounds.
 */
export function cellFromLocal(mode: LineUpMode, x: number, y: number, width: number, height: number): LineUpCell {
  return { x: Math.floor((height / 2 - y) / mode.pitch), y: Math.floor((x + width / 2) / mode.pitch) };
}

/** The centre of a cell in the board node's space, whose origin is the grid centre. */
export function cellCentre(mode: LineUpMode, cell: LineUpCell): { x: number; y: number } {
  const offset = centreOffset(mode);
  return { x: mode.pitch * cell.y - offset, y: offset - mode.pitch * cell.x };
}
