/*
 * Runs the item table's checks on the stored outlines, then on copies with one item spoiled, to
 * show that each kind of mistake is reported under that item's name.
 */
import { describe, expect, it } from 'vitest';
import items from './carvixItems.json';
import { itemProblems } from './carvixItemCheck';
import type { CarvixItemShape } from './carvixItemCheck';

const ITEMS = items as CarvixItemShape[];

describe('the Carvix items', () => {
  it('are nine simple outlines on the board, each weighing its table weight', () => {
    expect(itemProblems(ITEMS)).toEqual([]);
  });

  // At least one outline must have a dent, so that the cutting code also meets shapes that a
  // straight stroke can enter more than once.
  it('has at least one concave item', () => {
    const concave = ITEMS.filter(({ outline }) =>
      outline.some((p, i) => {
        const a = outline[(i + outline.length - 1) % outline.length];
        const b = outline[(i + 1) % outline.length];
        // Cross product of the edges into and out of p: on a counter-clockwise outline a negative
        // value is a right turn, so a dent.
        return (p[0] - a[0]) * (b[1] - p[1]) - (p[1] - a[1]) * (b[0] - p[0]) < 0;
      }),
    );
    expect(concave.length).toBeGreaterThan(0);
  });

  // Copies the table with item i changed; ITEMS itself stays as loaded for the other cases.
  const broken = (i: number, change: Partial<CarvixItemShape>) =>
    ITEMS.map((it, k) => (k === i ? { ...it, ...change } : it));
  it.each([
    ['a wrong name', broken(0, { name: 'cheese' }), 'cheese: should be named item0'],
    ['a wrong density', broken(1, { density: 0.1 }), 'item1: weighs 2 g, wants 10 g'],
    [
      'a crossed outline',
      broken(5, {
        outline: [
          [-100, -60],
          [100, 60],
          [100, -60],
          [-100, 60],
        ],
      }),
      'item5: outline is not a simple polygon',
    ],
    [
      'an outline off the board',
      broken(3, {
        outline: [
          [-200, 0],
          [0, -10],
          [0, 10],
        ],
      }),
      'item3: does not fit on the board',
    ],
  ] as const)('names the item with %s', (_case, table, problem) => {
    // A new outline can change the weight as well, so the expected message may be one of several.
    expect(itemProblems(table)).toContain(problem);
  });
});
