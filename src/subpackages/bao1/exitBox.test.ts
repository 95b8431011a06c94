/*
 * Checks the exit box at and around its edges.
 */
import { describe, expect, it } from 'vitest';
import { isInsideExitBox } from './exitBox';

describe('The share dialog exit box', () => {
  // Scale 0.5 gives half-sizes of 80 × 0.5 / 2 = 20, so x = -20 is inside, x = 20 outside, and y =
  // 20 or -20 inside.
  it.each([
    [0.5, 30, 0, false],
    [0.5, 10, 0, true],
    [0.5, -20, 0, true],
    [0.5, 20, 0, false],
    [0.5, 0, 20, true],
    [0.5, 0, -20, true],
    [0.5, 0, 20.5, false],
    [1, 39.9, 40, true],
    [1, 40, 0, false],
    [2, 40, 40, true],
  ])('with closeScale %f on an 80 × 80 button, (%f, %f) from the anchor is inside: %s', (scale, x, y, inside) => {
    expect(isInsideExitBox(x, y, 80, 80, scale)).toBe(inside);
  });
});
