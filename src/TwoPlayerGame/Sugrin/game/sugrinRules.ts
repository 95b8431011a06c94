/** The power bar's full width in pixels, and how fast it fills and falls (pixels a second). */
export const BAR_FULL = 507;
export const BAR_SPEED = 200;
/** How far a broken-off piece moves away from the candy's centre, and in how long. */
export const PIECE_SHIFT = 50;
export const PIECE_SECONDS = 0.2;

/** What a frame of the bar tells the needle: the bar is full, or falling. */
export type BarSignal = 'dangerous' | 'safe' | null;

/** One frame of a power bar: held it rises to full (and stays dangerous there), let go it falls to empty. */
export function stepBar(value: number, held: boolean, step: number): { value: number; signal: BarSignal } {
  if (held) {
    return value + step <= BAR_FULL ? { value: value + step, signal: null } : { value: BAR_FULL, signal: 'dangerous' };
  }
  return value - step >= 0 ? { value: value - step, signal: 'safe' } : { value: 0, signal: null };
}

/** Seconds from a full bar to the crack, for a uniform draw r in [0, 1): 0.35 s to 2 s. */
export const crackDelay = (r: number): number => 0.35 + 1.65 * r;

/** Seconds the computer rests after letting go, for a uniform draw r in [0, 1): 0.5 s to 2.5 s. */
export const robotRestDelay = (r: number): number => 0.5 + 2 * r;
