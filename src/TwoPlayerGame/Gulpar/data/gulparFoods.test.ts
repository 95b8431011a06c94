/*
 * Checks the sizes and ranges of the food tables and how a food's name leads to its kind and
 * points.
 */
import { describe, expect, it } from 'vitest';
import { EDIBLE_POINTS, extractNumbers, foodPoints, INEDIBLE_POINTS, isEdibleFood } from './gulparFoods';

describe('Gulpar food points', () => {
  it('has 27 edible foods worth 1 to 5 and 10 inedible things costing 3 to 9', () => {
    expect(EDIBLE_POINTS).toHaveLength(27);
    expect(INEDIBLE_POINTS).toHaveLength(10);
    expect(EDIBLE_POINTS.every((p) => p >= 1 && p <= 5)).toBe(true);
    expect(INEDIBLE_POINTS.every((p) => p >= -9 && p <= -3)).toBe(true);
  });

  // The cases cover the first and last edible entries and both kinds. edible99 still counts as
  // edible, but its index lies past the table, so it is worth 0.
  it.each([
    ['edible0', true, 3],
    ['edible12', true, 5],
    ['edible26', true, 4],
    ['inedible2', false, -7],
    ['inedible4', false, -9],
    ['edible99', true, 0],
  ])('%s: edible %s, %i points', (name, edible, points) => {
    expect(isEdibleFood(name)).toBe(edible);
    expect(foodPoints(name)).toBe(points);
  });

  it('reads the digits of a name', () => {
    expect(extractNumbers('inedible7')).toBe('7');
    expect(extractNumbers('edible21')).toBe('21');
  });
});
