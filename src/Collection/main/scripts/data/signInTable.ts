/** The reward of day index 0 to 6 after the first run. */
export const addCoinArray: readonly number[] = [100, 100, 150, 150, 200, 200, 300];

/** How a day tile looks: gone by, claimed today, claimable today (pulsing) or still to come. */
export type SignInDayLook = 'past' | 'claimed' | 'today' | 'future';

export interface SignInPlan {
  /** One look per day tile, in day order. */
  days: SignInDayLook[];
  /** Whether the claim buttons work (false: they are grey). */
  claimable: boolean;
  /** Coins a plain claim pays today (0 when nothing can be claimed). */
  reward: number;
}

/**
 * The sign-in dialog's tiles for `intervalDays` days since the first run and the claimed day indices. A day
 * before today is lost whether claimed or not; past the seventh day nothing can be claimed. A day count that is
 * not a whole number (a damaged first-run date) claims nothing.
 */
export function planSignIn(intervalDays: number, claimed: readonly number[]): SignInPlan {
  const valid = Number.isInteger(intervalDays) && intervalDays >= 0;
  const days = addCoinArray.map((_, u): SignInDayLook => {
    if (!valid) {
      return 'past';
    }
    if (u < intervalDays) {
      return 'past';
    }
    if (u === intervalDays) {
      return claimed.includes(u) ? 'claimed' : 'today';
    }
    return 'future';
  });
  const claimable = valid && intervalDays < addCoinArray.length && !claimed.includes(intervalDays);
  return { days, claimable, reward: claimable ? addCoinArray[intervalDays] : 0 };
}
