/*
 * Checks the branch sequence shared by the two stalks: how it grows from random draws, and what a
 * chop meets at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../engine';
import { AttackDirection } from './ChopwenAttackDirection';
import { ChopwenBranches, LEFT_BRANCH, NO_BRANCH, RIGHT_BRANCH } from './ChopwenBranches';

describe('the shared branch sequence', () => {
  it('starts with two clear sections, never has two branches in a row, and draws all three values', () => {
    const random = new Random();
    // A fixed seed makes the thousand sections drawn below the same on every run.
    random.seed(9);
    const branches = new ChopwenBranches(() => random.next());
    branches.valueAt(999);
    const v = branches.values;
    expect(v.slice(0, 2)).toEqual([NO_BRANCH, NO_BRANCH]);
    expect(v.some((x, i) => x !== NO_BRANCH && v[i + 1] !== undefined && v[i + 1] !== NO_BRANCH)).toBe(false);
    expect(new Set(v)).toEqual(new Set([NO_BRANCH, LEFT_BRANCH, RIGHT_BRANCH]));
  });

  it('grows once: a second reader of the same index gets the same value', () => {
    let draws = 0;
    // Section 2 draws 0.5, floor(1.5) = 1, a left branch; section 3 is then clear without a draw.
    // Section 4 draws 0.9, floor(2.7) = 2, and section 5 is clear again: two draws for four
    // sections.
    const branches = new ChopwenBranches(() => (draws++ % 2 === 0 ? 0.5 : 0.9));
    const first = [2, 3, 4, 5].map((i) => branches.valueAt(i));
    expect([2, 3, 4, 5].map((i) => branches.valueAt(i))).toEqual(first);
    expect(draws).toBe(2);
  });

  const fixed = (values: number[]) => {
    const b = new ChopwenBranches(() => 0);
    // Overwrites the two clear starting sections, which are all that collision(0, side) reads.
    b.values.splice(0, 2, ...values);
    return b;
  };
  it.each([
    ['a branch at the bottom on that side', [LEFT_BRANCH, NO_BRANCH], AttackDirection.Left, 0],
    ['the branch above on that side', [NO_BRANCH, RIGHT_BRANCH], AttackDirection.Right, 1],
    ['the branch above on the other side', [NO_BRANCH, RIGHT_BRANCH], AttackDirection.Left, 2],
    ['a bottom branch on the other side', [RIGHT_BRANCH, NO_BRANCH], AttackDirection.Left, 2],
  ] as const)('%s gives %s', (_case, values, side, expected) => {
    expect(fixed([...values]).collision(0, side)).toBe(expected);
  });
});
