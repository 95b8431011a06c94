import { NeedleColorOrder } from '../data/PinnetNeedleColorOrder';
import { NeedleSumOrder } from '../data/PinnetNeedleSumOrder';
import type { BallColor } from '../enum/PinnetColor';

/** The table key of a round index's slot. */
export function slotKey(roundIndex: number): string {
  return 'round' + (roundIndex % 4);
}

/**
 * The needles of a wheel in firing order: the slot's colour order repeated up to its needle count, then
 * shuffled by drawing, until none is left, the element at floor(random × remaining).
 */
export function getColorArray(roundIndex: number, random: () => number): BallColor[] {
  const key = slotKey(roundIndex);
  const order = NeedleColorOrder[key];
  const count = NeedleSumOrder[key];
  const pool = Array.from({ length: count }, (_, i) => order[i % order.length]);
  const result: BallColor[] = [];
  while (pool.length > 0) {
    result.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  }
  return result;
}
