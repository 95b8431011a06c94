import { AttackDirection } from './ChopwenAttackDirection';

/** Branch values of the shared sequence: no branch, a branch on the left, a branch on the right. */
export const NO_BRANCH = 0;
export const LEFT_BRANCH = 1;
export const RIGHT_BRANCH = 2;

/** The branch value a chop from `side` runs into. */
export const branchOn = (side: AttackDirection): number => (side === AttackDirection.Left ? LEFT_BRANCH : RIGHT_BRANCH);

/** The side away from a branch value (a bare section keeps whatever side). */
export const sideAway = (branch: number): AttackDirection =>
  branch === LEFT_BRANCH ? AttackDirection.Right : AttackDirection.Left;

/**
 * The one branch sequence both stalks follow, from the bottom: it starts clear, and grows one section at a time
 * for whichever stalk needs it first; a branch is always followed by a clear section.
 */
export class ChopwenBranches {
  readonly values: number[] = [NO_BRANCH, NO_BRANCH];

  constructor(private readonly draw: () => number) {}

  /** The value of section `index`, growing the sequence up to it. */
  valueAt(index: number): number {
    while (this.values.length <= index) {
      const last = this.values[this.values.length - 1];
      this.values.push(last !== NO_BRANCH ? NO_BRANCH : Math.min(2, Math.floor(this.draw() * 3)));
    }
    return this.values[index];
  }

  /**
   * What a chop from `side` meets with the bottom section at `bottom`: 0 a branch at the player's height (no
   * chop), 1 the branch above comes down on the player's side, 2 nothing.
   */
  collision(bottom: number, side: AttackDirection): 0 | 1 | 2 {
    const s = branchOn(side);
    if (this.valueAt(bottom) === s) {
      return 0;
    }
    return this.valueAt(bottom + 1) === s ? 1 : 2;
  }
}
