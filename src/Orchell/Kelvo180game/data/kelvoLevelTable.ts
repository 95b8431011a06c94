/** Balls per level, by level − 1 (entries 47 and 48 are never played). */
export const BULLET_NODE_NUMBER: readonly number[] = Object.freeze([
  25, 25, 25, 25, 35, 35, 35, 30, 40, 30, 30, 42, 30, 34, 34, 30, 54, 30, 40, 40, 30, 34, 40, 40, 40, 40, 40, 40, 40,
  31, 40, 34, 40, 30, 30, 30, 30, 30, 30, 30, 200, 50, 30, 60, 50, 30, 30, 30,
]);

/** Balls the basket must count, by level − 1. */
export const LEVEL_NODE_NEED_NUMBER: readonly number[] = Object.freeze([
  20, 20, 20, 20, 30, 30, 30, 20, 30, 20, 20, 32, 20, 24, 24, 20, 34, 20, 30, 30, 20, 24, 30, 30, 30, 30, 30, 30, 30,
  21, 30, 24, 30, 20, 20, 20, 20, 20, 20, 20, 20, 2, 20, 10, 10, 20, 20, 20,
]);

export const KELVO_LEVEL_COUNT = 46;
