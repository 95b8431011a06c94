/** One knife step up the pillar. */
export const STEP = 66;
/** From this many steps on, the view scrolls with each new knife. */
export const SCROLL_FROM = 11;
/** A new pillar segment every this many steps. */
export const SEGMENT_EVERY = 20;
export const SEGMENT_HEIGHT = 1250;
/** The background scrolls down no further than this. */
export const BG_FLOOR = -2500;

/** The knife layer's offset for a height count: it scrolls one step a knife from the 11th on. */
export function layerOffset(count: number): number {
  return count < SCROLL_FROM ? 0 : -STEP * (count - (SCROLL_FROM - 1));
}

/** Where a new fruit starts above the player's origin: one step higher a knife until the view scrolls. */
export function fruitStartY(count: number): number {
  return STEP * (Math.min(count, SCROLL_FROM) - 1) - 420;
}

/** The height label: ten metres a step. */
export function metreText(count: number): string {
  return `${10 * count}米`;
}

/** How many taps the computer makes after a bounce: 1 or 2, rarely 3. */
export function robotTaps(first: number, second: number): number {
  return second < 0.05 ? 3 : Math.floor(2 * first) + 1;
}
