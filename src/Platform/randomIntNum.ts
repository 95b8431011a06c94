import { random } from '../engine';

/**
 * Inclusive random integer: low + round(r × (high − low)), r in [0, 1), so both ends come with half the weight
 * of an inner value. A percent gate `randomIntNum(0, 100) < P` never passes at P ≤ 0 and 199 times in 200 at 100.
 */
export function randomIntNum(low: number, high: number): number {
  return low + Math.round(random.next() * (high - low));
}

/** The percent gate; a missing or non-numeric percentage never passes. */
export function percentPasses(percent: unknown): boolean {
  return typeof percent === 'number' && randomIntNum(0, 100) < percent;
}
