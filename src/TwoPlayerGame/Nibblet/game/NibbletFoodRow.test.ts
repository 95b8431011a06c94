/*
 * Checks the rules of the food row and the robot's choice of count as plain code, without building
 * a level.
 */
import { describe, expect, it } from 'vitest';
import { nibbletRobotCount } from '../player/nibbletRobotCount';
import { NibbletFoodRow } from './NibbletFoodRow';

describe('The Nibblet food row', () => {
  it('hands items out from the front, shared by whoever takes', () => {
    const items = ['a', 'b', 'c'];
    const row = new NibbletFoodRow(items);
    expect(row.removeFront()).toBe('a');
    // The row works on the caller's own array, not a copy, so taking an item shortens it here too.
    expect(items).toEqual(['b', 'c']);
    expect(row.front()).toBe('b');
  });

  it.each([
    [3, true],
    [2, true],
    [1, false],
  ])('with %i items left offers take-two: %s', (left, offered) => {
    expect(new NibbletFoodRow(new Array(left).fill(0)).offersTakeTwo()).toBe(offered);
  });
});

describe('The Nibblet robot', () => {
  // Two and three items mark the boundary where the robot stops taking everything.
  it.each([
    [1, 1],
    [2, 2],
    [3, 1],
    [7, 1],
    [11, 1],
  ])('with %i items left takes %i', (left, taken) => {
    expect(nibbletRobotCount(left)).toBe(taken);
  });
});
