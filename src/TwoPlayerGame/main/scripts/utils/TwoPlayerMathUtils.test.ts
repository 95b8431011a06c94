/*
 * Checks the angle helpers numerically: degree and radian conversion in both directions, then the
 * angle between two vectors.
 */
import { describe, expect, it } from 'vitest';
import { TwoPlayerMathUtils } from './TwoPlayerMathUtils';

const maths = TwoPlayerMathUtils.getInstance();

describe('TwoPlayerMathUtils', () => {
  it.each([
    [180, Math.PI],
    [90, Math.PI / 2],
    [-45, -Math.PI / 4],
  ])('turns %i degrees into radians and back', (degrees, radians) => {
    expect(maths.degreesToRadians(degrees)).toBeCloseTo(radians, 12);
    expect(maths.radiansToDegrees(radians)).toBeCloseTo(degrees, 12);
  });

  // Length must not matter, so (2, 2) and (5, 5) give 0; a zero vector must also give 0, not NaN.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, Math.PI / 2],
    [{ x: 1, y: 0 }, { x: -3, y: 0 }, Math.PI],
    [{ x: 2, y: 2 }, { x: 5, y: 5 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 0],
  ])('measures the unsigned angle between two vectors (%#)', (a, b, angle) => {
    expect(maths.getAngleBetweenVectors(a, b)).toBeCloseTo(angle, 6);
  });
});
