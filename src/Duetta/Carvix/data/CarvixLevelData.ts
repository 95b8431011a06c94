/** Nominal weight in grams of each item, by index. */
export const CarvixLevelData: readonly number[] = [5, 10, 10, 6, 8, 10, 9, 8, 8];
