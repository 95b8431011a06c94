/*
 * Checks the board rules without any scene: where drops may land, which benches merge or open,
 * which cells a distribution fills, how the tidy-up orders pets, and whether a saved board is
 * usable. Boards are written as a few rows, and randomness is passed in as a fixed sequence, so
 * most expectations can be worked out by hand. Where the random order of the result doesn't
 * matter, the tests compare sorted rows, counts or a bound instead of exact cells.
 */
import { describe, expect, it } from 'vitest';
import {
  BOX,
  formatDowntime,
  FULL,
  GIFT,
  giftLevel,
  isBenchOpen,
  LOCKED_SLOT,
  OTHER_PET,
  progressLevels,
  PurrowBoard,
  tidyCell,
  tidyOrder,
} from './PurrowBoard';

/** A board from a few rows (the rest empty). */
function board(rows: Record<number, number[]>): PurrowBoard {
  // Each row is copied, so boards never share a row, and row 10 is the holding row.
  return new PurrowBoard(Array.from({ length: 11 }, (_, r) => [...(rows[r] ?? [0, 0, 0])]));
}

/** A draw sequence that repeats. */
const draws = (...values: number[]) => {
  // The counter wraps, so a sort may ask for more numbers than were listed.
  let i = 0;
  return () => values[i++ % values.length];
};

describe('where a held pet may land', () => {
  // The level 4 pet in the holding row makes 4 the highest level, which opens benches 0 to 3 and
  // leaves bench 4 locked. The held level 3 pet is still written at row 0, seat 1.
  const b = board({ 0: [3, 3, 0], 1: [2, BOX, 0], 2: [2, 0, 0], 3: [1, 1, 1], 10: [0, 4, 0] });
  const from = { row: 0, seat: 1 };
  it.each([
    ['the locked temporary slot', { row: 10, slot: 2 }, false, { message: LOCKED_SLOT }],
    ['the open temporary slot', { row: 10, slot: 2 }, true, { cell: { row: 10, seat: 2 } }],
    ['an occupied holding slot', { row: 10, slot: 1 }, true, { message: FULL }],
    ['a free holding slot', { row: 10, slot: 0 }, false, { cell: { row: 10, seat: 0 } }],
    ['its own bench', { row: 0 }, false, { cell: from }],
    ['a bench whose top is a box', { row: 1 }, false, { cell: { row: 1, seat: 2 } }],
    ['a bench topped by another level', { row: 2 }, false, { message: OTHER_PET }],
    ['a full bench', { row: 3 }, false, { message: FULL }],
    ['an empty locked bench, silently', { row: 4 }, false, { message: null }],
  ] as const)('%s', (_case, over, tempOpen, expected) => {
    expect(b.dropTarget(from, 3, over, tempOpen)).toEqual(expected);
  });

  it('takes an empty bench that is open, and a same-level top; a seat a box is coming to is full', () => {
    // With 3 as the highest level, bench 2 is open and takes the pet on seat 0; bench 1 is topped
    // by a 3, so seat 1 is next.
    const open = board({ 0: [2, 3, 0], 1: [3, 0, 0] });
    expect(open.dropTarget({ row: 0, seat: 1 }, 3, { row: 2 }, false)).toEqual({ cell: { row: 2, seat: 0 } });
    expect(open.dropTarget({ row: 0, seat: 1 }, 3, { row: 1 }, false)).toEqual({ cell: { row: 1, seat: 1 } });
    const coming = (c: { row: number; seat: number }) => c.row === 1 && c.seat === 1;
    expect(open.dropTarget({ row: 0, seat: 1 }, 3, { row: 1 }, false, coming)).toEqual({ message: FULL });
  });

  it('counts the held pet out of its own holding slot', () => {
    // The slot still contains the 5 because a held pet keeps its cell, so without the own-cell
    // exception this drop would count as full.
    expect(board({ 10: [5, 0, 0] }).dropTarget({ row: 10, seat: 0 }, 5, { row: 10, slot: 0 }, false)).toEqual({
      cell: { row: 10, seat: 0 },
    });
  });
});

describe('merges, benches and progress', () => {
  it('finds benches of three equal pets below 10; never level 10, the holding row or a sweeping bench', () => {
    // Rows 0 and 2 qualify; row 3 has only two pets, and row 10 is never scanned as a bench.
    const b = board({ 0: [4, 4, 4], 1: [10, 10, 10], 2: [2, 2, 2], 3: [2, 2, 0], 10: [1, 1, 1] });
    expect(b.completeBenches()).toEqual([0, 2]);
    expect(b.completeBenches((bench) => bench === 0)).toEqual([2]);
  });

  it.each([
    [0, 0, true],
    [2, 1, true],
    [3, 3, false],
    [3, 4, true],
    [9, 9, false],
    [9, 10, true],
  ])('bench %i with the highest level %i open: %s', (bench, highest, open) => {
    expect(isBenchOpen(bench, highest)).toBe(open);
  });

  it('shows the levels round the highest, and tells a level with three pets anywhere', () => {
    // The neighbours are not clamped, so 0 and 11 appear at the two ends.
    expect(progressLevels(1)).toEqual([0, 1, 2]);
    expect(progressLevels(10)).toEqual([9, 10, 11]);
    expect(board({ 0: [2, 2, 0], 10: [2, 0, 0] }).hasTripleLevel()).toBe(true);
    expect(board({ 0: [2, 2, 0], 10: [3, 0, 0] }).hasTripleLevel()).toBe(false);
  });
});

describe('distribution', () => {
  it('fills the empty seats of benches 0 to h − 1 only, though more benches are open', () => {
    // The highest level is 2, so only rows 0 and 1 are in play: two free seats in the first and
    // three in the second.
    const cells = board({ 0: [2, 0, 0] }).distributionCells(draws(0.3, 0.7));
    expect(cells.map((c) => c.row).sort()).toEqual([0, 0, 1, 1, 1]);
  });

  it('keeps one random top seat free for each pet in the holding row', () => {
    const b = board({ 0: [3, 0, 0], 10: [1, 2, 0] });
    const cells = b.distributionCells(draws(0.9, 0.1, 0.5));
    // Three benches give nine seats; one is occupied and two top seats are kept for the two held
    // pets, leaving six.
    expect(cells).toHaveLength(9 - 1 - 2);
    expect(cells.filter((c) => c.seat === 2)).toHaveLength(1);
  });

  it('has no cells on a full board, and no gift cell when only kept top seats are free', () => {
    const full = board({ 0: [2, 2, 1], 1: [1, 1, 2] });
    expect(full.distributionCells(draws(0.5))).toEqual([]);
    // Only row 0, seat 2 is free, and the one pet in the holding row reserves it.
    const kept = board({ 0: [2, 2, 0], 1: [1, 1, 2], 10: [1, 0, 0] });
    expect(kept.distributionCells(draws(0.5))).toEqual([]);
    // The lowest free seats are seat 2 of row 0 and seat 1 of row 1, so the result is above 0
    // whichever bench is drawn.
    expect(board({ 0: [2, 1, 0], 1: [1, 0, 0] }).giftCell(draws(0.2))?.seat).toBeGreaterThan(0);
  });

  it('opens a gift into h, h − 1, h − 2 or h − 3 above 0, evenly', () => {
    // Level 2 leaves two choices, so 0.49 gives index 0 and 0.5 gives index 1.
    expect([0, 0.49, 0.5, 0.99].map((r) => giftLevel(2, () => r))).toEqual([2, 2, 1, 1]);
    expect([0, 0.3, 0.6, 0.9].map((r) => giftLevel(7, () => r))).toEqual([7, 6, 5, 4]);
  });
});

describe('the tidy-up order', () => {
  it('seats seven level-1 and two level-2 pets as two triples, then 1, 2, 2', () => {
    // Seven 1s make two triples with one left over, and the two 2s are also left over, so indexes
    // 6 to 8 share bench 2.
    const order = tidyOrder([2, 1, 1, 2, 1, 1, 1, 1, 1]);
    expect(order).toEqual([1, 1, 1, 1, 1, 1, 1, 2, 2]);
    expect(order.map((_, i) => tidyCell(i)).slice(6)).toEqual([
      { row: 2, seat: 0 },
      { row: 2, seat: 1 },
      { row: 2, seat: 2 },
    ]);
  });

  it('puts pets past the thirtieth into the holding slots', () => {
    expect([29, 30, 32].map(tidyCell)).toEqual([
      { row: 9, seat: 2 },
      { row: 10, seat: 0 },
      { row: 10, seat: 2 },
    ]);
  });
});

describe('the board record', () => {
  it.each([
    ['a good board', Array.from({ length: 11 }, () => [0, GIFT, 3]), true],
    ['ten rows', Array.from({ length: 10 }, () => [0, 0, 0]), false],
    ['a value over 12', Array.from({ length: 11 }, () => [0, 13, 0]), false],
    ['text', 'board', false],
  ])('%s is usable: %s', (_case, rows, ok) => {
    expect(PurrowBoard.checkedRows(rows) !== null).toBe(ok);
  });

  it('writes the countdown as mm:ss, minutes mod 60', () => {
    // 3661 seconds is 61 minutes and 1 second; the full hour drops out.
    expect([600, 59, 3661].map(formatDowntime)).toEqual(['10:00', '00:59', '01:01']);
  });
});
