/*
 * Checks the stored candy outlines against their target tables, then spoils the circle in several
 * ways to show that the checker names each fault.
 */
import { describe, expect, it } from 'vitest';
import { outlineProblems } from './sugrinOutlineCheck';
import type { OutlinePoint } from './sugrinOutlineCheck';
import { OUTLINE_TARGETS } from './sugrinOutlineTargets';
import { PathArray } from './SugrinPath';

describe('the candy outlines', () => {
  it.each(OUTLINE_TARGETS.map((target, k) => [target.name, k] as const))('%s meets its table', (_name, k) => {
    expect(outlineProblems(PathArray[k], OUTLINE_TARGETS[k])).toEqual([]);
  });

  const circle = OUTLINE_TARGETS[1];
  const good = PathArray[1];
  // Returns a changed copy, so the shared outline stays intact for the other cases.
  const moved = (i: number, p: OutlinePoint) => good.map((q, j) => (j === i ? p : q));
  it.each([
    ['a point short', good.slice(0, -3).concat(good.slice(-2)), '25 points, wants 26'],
    ['clockwise', [good[0], ...good.slice(1).reverse()], 'not anticlockwise'],
    ['a split point missed', moved(3, [-90, 110]), 'split point 1 (-98, 92) is not met in order'],
    ['a point outside the range', moved(6, [-135, 8]), 'x runs -135 to 130, wants -129 to 130'],
    ['a changed first row', moved(1, [-40, 131]), 'first points differ'],
  ] as const)('names the outline and the fault when %s', (_case, points, problem) => {
    // Looks for one line among the problems, since a single change can break several rules at
    // once.
    expect(outlineProblems(points, circle)).toContain(`circle: ${problem}`);
  });
});
