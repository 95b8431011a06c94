import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import type { LineUpMode } from '../data/lineUpModes';

/** A cell: x is the row (0 at the top), y the column (0 at the left). */
export interface LineUpCell {
  readonly x: number;
  readonly y: number;
}

/** Empty cell marker in `boardArray`. */
export const EMPTY = -1;

/** Line directions as (row step, column step), in the order the win check and the robot walk them. */
export const LINE_DIRECTIONS: readonly (readonly [number, number])[] = [
  [0, 1],
  [1, 0],
  [1, 1],
  [1, -1],
];

/**
 * The shared board of a line-up game: N × N cells holding −1 or the `PlayerType` of their piece, and the win
 * check. Plain state, no engine.
 */
export class LineUpChessBoard {
  readonly mode: LineUpMode;
  readonly boardArray: number[][];
  /** The `PlayerType` of the last piece written. */
  playerType: PlayerType = PlayerType.Red;
  /** The cells of the line the win check examined last; after a win, the winning line. */
  protected lineCells: LineUpCell[] = [];

  constructor(mode: LineUpMode) {
    this.mode = mode;
    this.boardArray = Array.from({ length: mode.size }, () => new Array<number>(mode.size).fill(EMPTY));
  }

  getBoardArray(): number[][] {
    return this.boardArray;
  }

  getLineCells(): LineUpCell[] {
    return this.lineCells;
  }

  isInBounds(row: number, column: number): boolean {
    return row >= 0 && row < this.mode.size && column >= 0 && column < this.mode.size;
  }

  isCanAddPiece(cell: LineUpCell): boolean {
    return this.isInBounds(cell.x, cell.y) && this.boardArray[cell.x][cell.y] === EMPTY;
  }

  addPieceType(cell: LineUpCell, playerType: PlayerType): void {
    this.boardArray[cell.x][cell.y] = playerType;
    this.playerType = playerType;
  }

  /** The result the piece on `cell` brings, or undefined while the round goes on. */
  checkResultMode(cell: LineUpCell): ResultMode | undefined {
    if (!this.isInBounds(cell.x, cell.y)) {
      return undefined;
    }
    const value = this.boardArray[cell.x][cell.y];
    if (value === EMPTY) {
      return undefined;
    }
    const reach = this.mode.lineLength - 1;
    for (const [rowStep, columnStep] of LINE_DIRECTIONS) {
      this.lineCells = [{ x: cell.x, y: cell.y }];
      for (const sign of [1, -1]) {
        for (let d = 1; d <= reach; d++) {
          const row = cell.x + sign * d * rowStep;
          const column = cell.y + sign * d * columnStep;
          if (!this.isInBounds(row, column) || this.boardArray[row][column] !== value) {
            break;
          }
          this.lineCells.push({ x: row, y: column });
        }
      }
      if (this.lineCells.length >= this.mode.lineLength) {
        return this.playerType === PlayerType.Red ? ResultMode.RedWin : ResultMode.BlueWin;
      }
    }
    return this.checkDraw() ? ResultMode.Draw : undefined;
  }

  /** True when no cell is empty. */
  checkDraw(): boolean {
    return this.boardArray.every((row) => row.every((value) => value !== EMPTY));
  }
}

/** The line's cells sorted in place by row, then by column; the light placement relies on this order. */
export function sortLineCells(cells: LineUpCell[]): LineUpCell[] {
  return cells.sort((a, b) => a.x - b.x || a.y - b.y);
}
