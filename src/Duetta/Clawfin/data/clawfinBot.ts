import { firstOnRay } from '../game/clawfinReach';
import type { FieldItem, Forward } from '../game/clawfinReach';
import { isCatch } from './clawfinKinds';

/** The test bot's rule: shoot when the first thing on the rope's line is a treasure or a fish. */
export function botShoots(angle: number, forward: Forward, items: readonly FieldItem[]): boolean {
  const first = firstOnRay(angle, forward, items);
  return first !== null && isCatch(first.name);
}
