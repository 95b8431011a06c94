/** Points of each edible food, by its index (the digits of its name). */
export const EDIBLE_POINTS: readonly number[] = [
  3, 2, 3, 3, 2, 1, 5, 2, 4, 2, 3, 2, 5, 3, 5, 4, 2, 4, 3, 3, 2, 1, 1, 3, 5, 4, 4,
];
/** What each inedible thing costs, by its index. */
export const INEDIBLE_POINTS: readonly number[] = [-3, -5, -7, -4, -9, -5, -4, -3, -4, -4];

export const EDIBLE_PREFIX = 'edible';
export const INEDIBLE_PREFIX = 'inedible';

/** The digits of a name, joined ("edible12" → "12"). */
export function extractNumbers(name: string): string {
  return name.replace(/\D/g, '');
}

/** A food counts as edible unless its name says inedible. */
export function isEdibleFood(name: string): boolean {
  return !name.includes(INEDIBLE_PREFIX);
}

/** Points of a food by its name; 0 for a name with no entry. */
export function foodPoints(name: string): number {
  const table = isEdibleFood(name) ? EDIBLE_POINTS : INEDIBLE_POINTS;
  return table[Number(extractNumbers(name))] ?? 0;
}
