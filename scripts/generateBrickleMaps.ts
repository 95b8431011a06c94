// Writes the brick breaker's 15 maps (src/TwoPlayerGame/Brickle/data/maps/brickleNN.json), each checked first.
// Run: npx tsx scripts/generateBrickleMaps.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TiledMapData } from '../src/engine/ui/tiledMapData';
import { BRICK_FRAMES } from '../src/TwoPlayerGame/Brickle/prefabs/brickleArt';
import {
  BRICK_LAYER,
  checkBrickleMap,
  FIRST_BRICK_ID,
  ITEM_GROUP,
  WALL_LAYER,
} from '../src/TwoPlayerGame/Brickle/data/brickleMapCheck';
import { CELL } from '../src/TwoPlayerGame/Brickle/game/brickleField';

const COLS = 35;
const ROWS = 30;
/**
 * The odd column count makes this a whole column, 17, which is its own mirror image.
 */
const MID = (COLS - 1) / 2;
const WALL = 1;

/** A map being drawn: walls and bricks by (row, column) from the top-left, and the props' cells. */
class Sketch {
  /**
   * Both grids hold tile ids by [row][column], with 0 for empty. Once a drawing call returns, no
   * cell has both a wall and a brick.
   */
  readonly walls = grid();
  readonly bricks = grid();
  readonly props: [number, number][] = [];

  /** Bricks over a block of rows and columns, coloured by row unless a colour rule is given. */
  bricksIn(r0: number, r1: number, c0: number, c1: number, keep: (r: number, c: number) => boolean = () => true) {
    // Both bounds are inclusive: rows 6 to 7 and columns 7 to 27 give 2 × 21 = 42 bricks.
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        // Walls drawn earlier keep their cells, and a cell the rule turns down keeps what it had.
        if (keep(r, c) && this.walls[r][c] === 0) {
          this.bricks[r][c] = FIRST_BRICK_ID + (r % BRICK_FRAMES.length);
        }
      }
    }
    return this;
  }

  /**
   * Walls replace bricks, whichever was drawn first; a single row or column is drawn by giving the
   * same bound twice.
   */
  wallsIn(r0: number, r1: number, c0: number, c1: number) {
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        this.walls[r][c] = WALL;
        this.bricks[r][c] = 0;
      }
    }
    return this;
  }

  /** A wall row with openings: each [from, to] column span left open. */
  shelf(r: number, c0: number, c1: number, gaps: [number, number][]) {
    for (let c = c0; c <= c1; c++) {
      // Gap ends are inclusive, so [15, 19] leaves five columns open. Cells in a gap are left
      // untouched, not cleared.
      if (!gaps.some(([a, b]) => c >= a && c <= b)) {
        this.wallsIn(r, r, c, c);
      }
    }
    return this;
  }

  /** A sign; the brick in its cell, if any, gives way. */
  prop(r: number, c: number) {
    // Props go in after the bricks: bricksIn does not look at props and would fill the cell again.
    this.bricks[r][c] = 0;
    this.props.push([r, c]);
    return this;
  }

  /** The same walls, bricks and props mirrored left to right as well. */
  mirrored() {
    // m is the mirror column: 4 pairs with 30, and 17 with itself.
    const each = (fn: (r: number, c: number, m: number) => void) => {
      for (let r = 0; r < ROWS; r++) {
        for (let c = 0; c < COLS; c++) {
          fn(r, c, COLS - 1 - c);
        }
      }
    };
    // The pass visits both halves, so walls on either side reach the other; ||= keeps an id that
    // is already there.
    each((r, c, m) => (this.walls[r][m] ||= this.walls[r][c]));
    each((r, c, m) => (this.bricks[r][m] ||= this.bricks[r][c]));
    // A mirrored wall can land on a brick, or a mirrored brick on a wall. This pass lets the wall
    // win, so it has to follow the other two.
    each((r, c) => (this.bricks[r][c] = this.walls[r][c] ? 0 : this.bricks[r][c]));
    // Loops over a copy because prop pushes to the same array; otherwise each added prop would be
    // mirrored back again without end. Props added after mirrored stay on their own side.
    for (const [r, c] of [...this.props]) {
      // A prop in the middle column would otherwise be placed twice in one cell.
      if (c !== COLS - 1 - c) {
        this.prop(r, COLS - 1 - c);
      }
    }
    return this;
  }

  /**
   * Layers are flattened row by row from the top, so cell (r, c) lands at index r * COLS + c.
   * Props sit at cell centres: one at row 7, column 17 gets x = 17.5 cells and y = 7.5 cells.
   */
  toMap(): TiledMapData {
    return {
      tileWidth: CELL,
      tileHeight: CELL,
      width: COLS,
      height: ROWS,
      layers: [
        { name: WALL_LAYER, data: this.walls.flat() },
        { name: BRICK_LAYER, data: this.bricks.flat() },
      ],
      objectGroups: [
        {
          name: ITEM_GROUP,
          objects: this.props.map(([r, c], i) => ({
            id: i + 1,
            name: 'prop',
            x: c * CELL + CELL / 2,
            y: r * CELL + CELL / 2,
          })),
        },
      ],
    };
  }
}

/**
 * Each row is an array of its own; a shared one would repeat every stroke in all rows.
 */
function grid(): number[][] {
  return Array.from({ length: ROWS }, () => new Array<number>(COLS).fill(0));
}

/**
 * Counts steps along rows and columns: diamond(7, 17, 4) keeps columns 13 to 21 in row 7 but only
 * column 17 in row 3.
 */
const diamond = (cr: number, cc: number, radius: number) => (r: number, c: number) =>
  Math.abs(r - cr) + Math.abs(c - cc) <= radius;
const ring = (cr: number, cc: number, outer: number, inner: number) => (r: number, c: number) => {
  // Dividing the column distance by 1.4 stretches the ring sideways. With radii 4.5 and 3 around
  // column 17, the centre row keeps the columns 5 and 6 away (3.57 and 4.29) and drops those 4
  // away (2.86).
  const d = Math.hypot(r - cr, (c - cc) / 1.4);
  return d <= outer && d >= inner;
};

/** Easy to hard: more bricks, then walls that shield them behind narrower openings. */
const LEVELS: (() => Sketch)[] = [
  () => new Sketch().bricksIn(6, 7, 7, 27).prop(9, 10).prop(9, 24),
  () =>
    new Sketch()
      .bricksIn(4, 10, 0, COLS - 1, (r, c) => Math.abs(c - MID) <= r - 4)
      .prop(12, 12)
      .prop(12, 22),
  () =>
    new Sketch()
      .bricksIn(3, 11, 0, COLS - 1, diamond(7, MID, 4))
      .bricksIn(5, 6, 2, 7)
      .bricksIn(5, 6, 27, 32)
      .prop(7, MID)
      .prop(12, 5),
  () =>
    new Sketch()
      .bricksIn(3, 9, 4, 30, (r, c) => r % 2 === 1 && c % 3 !== 0)
      .prop(4, 8)
      .prop(4, 26),
  () =>
    new Sketch()
      .bricksIn(4, 8, 5, 29, (r, c) => (r + c) % 2 === 0)
      .shelf(12, 0, COLS - 1, [
        [4, 9],
        [15, 19],
        [25, 30],
      ])
      .prop(10, 17)
      .prop(6, 17),
  () =>
    new Sketch()
      .bricksIn(2, 10, 1, 16, (r, c) => c % 4 !== 0 && r % 2 === 0)
      .wallsIn(9, 12, 4, 4)
      .wallsIn(9, 12, 12, 12)
      .mirrored()
      .prop(12, 8),
  () =>
    new Sketch()
      .bricksIn(2, 12, 0, COLS - 1, ring(7, MID, 4.5, 3))
      .bricksIn(14, 14, 2, 10)
      .wallsIn(16, 16, 1, 11)
      .mirrored()
      .prop(7, MID)
      .prop(13, 6),
  () =>
    new Sketch()
      .wallsIn(3, 3, 3, 14)
      .wallsIn(3, 11, 3, 3)
      .bricksIn(5, 9, 5, 14, (r, c) => (r + c) % 2 === 0)
      .wallsIn(11, 11, 4, 9)
      .mirrored()
      .prop(7, MID)
      .prop(8, 9),
  () =>
    new Sketch()
      .bricksIn(2, 5, 2, 32, (_r, c) => c % 2 === 0)
      .shelf(8, 0, COLS - 1, [
        [3, 7],
        [15, 19],
        [27, 31],
      ])
      .bricksIn(11, 12, 5, 29, (r, c) => (r + c) % 2 === 0)
      .prop(10, 17)
      .prop(4, 17),
  () =>
    new Sketch()
      .wallsIn(2, 12, 11, 11)
      .bricksIn(3, 11, 2, 9, (r, c) => (r + c) % 3 === 0)
      .bricksIn(3, 9, 14, 17, (r) => r % 2 === 1)
      .shelf(14, 0, 10, [[4, 7]])
      .mirrored()
      .prop(13, 6)
      .prop(6, MID),
  () =>
    new Sketch()
      .bricksIn(1, 4, 2, 32, (r, c) => (r + c) % 2 === 0)
      .wallsIn(7, 7, 0, 10)
      .wallsIn(11, 11, 12, 22)
      .wallsIn(7, 7, 24, 34)
      .bricksIn(8, 9, 1, 33, (_r, c) => c % 3 === 0)
      .bricksIn(13, 13, 4, 30, (_r, c) => c % 2 === 0)
      .prop(9, 17)
      .prop(5, 17),
  () =>
    new Sketch()
      .wallsIn(2, 2, 2, 15)
      .wallsIn(2, 10, 2, 2)
      .wallsIn(10, 10, 2, 6)
      .wallsIn(10, 10, 11, 15)
      .bricksIn(4, 8, 4, 17, (r, c) => (r + c) % 2 === 0)
      .bricksIn(12, 18, 4, 14, diamond(15, 9, 2))
      .mirrored()
      .prop(6, MID)
      .prop(16, MID),
  () =>
    new Sketch()
      .bricksIn(1, 14, 0, COLS - 1, (r, c) => (r + c) % 6 === 0)
      .wallsIn(5, 5, 5, 12)
      .wallsIn(10, 10, 10, 14)
      .wallsIn(16, 16, 0, 9)
      .mirrored()
      .prop(17, MID)
      .prop(7, MID),
  () =>
    new Sketch()
      .wallsIn(1, 11, 8, 8)
      .wallsIn(5, 14, 14, 14)
      .bricksIn(1, 13, 1, 7, (r, c) => (r + c) % 3 === 0)
      .bricksIn(2, 12, 9, 13, (r, c) => r % 3 === 0 && c % 2 === 1)
      .bricksIn(1, 3, 14, 17, (r) => r % 2 === 1)
      .shelf(16, 0, 17, [
        [2, 6],
        [10, 13],
      ])
      .mirrored()
      .prop(15, MID)
      .prop(14, 4),
  () =>
    new Sketch()
      .wallsIn(1, 1, 1, 15)
      .wallsIn(1, 18, 1, 1)
      .wallsIn(18, 18, 1, 5)
      .wallsIn(18, 18, 10, 15)
      .wallsIn(6, 13, 6, 6)
      .bricksIn(2, 17, 2, 17, (r, c) => (r * 3 + c) % 4 === 0)
      .wallsIn(10, 10, 10, 17)
      .mirrored()
      .prop(19, MID)
      .prop(15, 9),
];

const folder = resolve(import.meta.dirname, '../src/TwoPlayerGame/Brickle/data/maps');
LEVELS.forEach((level, i) => {
  const map = level().toMap();
  const problems = checkBrickleMap(map, BRICK_FRAMES.length);
  if (problems.length > 0) {
    // The first bad map stops the run; maps before it are already written.
    throw new Error(`map ${i + 1}: ${problems.join('; ')}`);
  }
  // Index 1 is the brick layer by the order in toMap; swapping the layers there would make this
  // count walls.
  const bricks = (map.layers![1].data as number[]).filter((id) => id !== 0).length;
  const name = `brickle${String(i + 1).padStart(2, '0')}.json`;
  writeFileSync(resolve(folder, name), JSON.stringify(map) + '\n');
  console.log(`${name}: ${bricks} bricks, ${map.objectGroups![0].objects.length} props`);
});
