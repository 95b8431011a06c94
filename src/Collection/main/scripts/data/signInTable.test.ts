/*
 * Checks the sign-in plan with one table whose rows give a day count and the claimed indices, then
 * the expected tiles, claimability and reward. Tile looks shrink to one letter each, so a row
 * reads as the week from left to right.
 */
import { describe, expect, it } from 'vitest';
import { planSignIn } from './signInTable';

describe('planSignIn', () => {
  // Day 3 pays addCoinArray[3] = 150 whether or not days 0 to 2 were claimed, since only today's
  // index is looked up.
  it.each([
    { days: 0, claimed: [], looks: 'T F F F F F F', claimable: true, reward: 100 },
    { days: 3, claimed: [], looks: 'P P P T F F F', claimable: true, reward: 150 },
    { days: 3, claimed: [0, 1, 2], looks: 'P P P T F F F', claimable: true, reward: 150 },
    { days: 3, claimed: [3], looks: 'P P P C F F F', claimable: false, reward: 0 },
    { days: 6, claimed: [], looks: 'P P P P P P T', claimable: true, reward: 300 },
    { days: 7, claimed: [], looks: 'P P P P P P P', claimable: false, reward: 0 },
    { days: 30, claimed: [6], looks: 'P P P P P P P', claimable: false, reward: 0 },
    { days: Number.NaN, claimed: [], looks: 'P P P P P P P', claimable: false, reward: 0 },
  ])('shows $looks on day $days with $claimed claimed', ({ days, claimed, looks, claimable, reward }) => {
    const plan = planSignIn(days, claimed);
    const letter = { past: 'P', claimed: 'C', today: 'T', future: 'F' } as const;
    expect(plan.days.map((d) => letter[d]).join(' ')).toBe(looks);
    expect(plan.claimable).toBe(claimable);
    expect(plan.reward).toBe(reward);
  });
});
