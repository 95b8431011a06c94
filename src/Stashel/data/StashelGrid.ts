/** A cell of the coverage grid: its reference point in the target's space, and whether a brush covered it. */
export interface StashelCell {
  readonly x: number;
  readonly y: number;
  isMax: boolean;
}

/** Cell size, and how far up and right of a cell's reference point a brush point still covers it. */
const CELL = 20;
const REACH = 50;

/**
 * The coverage grid over a target picture of w × h: cells of 20 × 20, row by row from the top, their
 * reference points at (−w/2 + 10 + 20a, h/2 − 10 − 20n).
 */
export class StashelGrid {
  readonly cells: StashelCell[] = [];

  constructor(width: number, height: number) {
    for (let n = 0; n < height / CELL; n++) {
      for (let a = 0; a < width / CELL; a++) {
        this.cells.push({ x: -width / 2 + 10 + CELL * a, y: height / 2 - 10 - CELL * n, isMax: false });
      }
    }
  }

  /** Covers every cell whose reference point lies strictly below-left of the brush point, within 50. */
  mark(bx: number, by: number): void {
    for (const cell of this.cells) {
      if (!cell.isMax && cell.x < bx && bx < cell.x + REACH && cell.y < by && by < cell.y + REACH) {
        cell.isMax = true;
      }
    }
  }

  /** Covered share, 0 to 1. */
  get coverage(): number {
    return this.cells.length === 0 ? 0 : this.cells.filter((c) => c.isMax).length / this.cells.length;
  }
}
