/*
 * Checks the degree and radian conversions in both directions and the unsigned angle between
 * vectors.
 */
import { describe, expect, it } from 'vitest';
import { CollectionMathUtils } from './CollectionMathUtils';

describe('CollectionMathUtils', () => {
  const math = CollectionMathUtils.getInstance();

  it.each([
    { degrees: 0, radians: 0 },
    { degrees: 90, radians: Math.PI / 2 },
    { degrees: -180, radians: -Math.PI },
  ])('converts $degrees° and $radians rad both ways', ({ degrees, radians }) => {
    expect(math.degreesToRadians(degrees)).toBeCloseTo(radians, 12);
    expect(math.radiansToDegrees(radians)).toBeCloseTo(degrees, 12);
  });

  it.each([
    { a: { x: 1, y: 0 }, b: { x: 0, y: 5 }, angle: Math.PI / 2 },
    { a: { x: 1, y: 0 }, b: { x: -3, y: 0 }, angle: Math.PI },
    { a: { x: 2, y: 2 }, b: { x: 1, y: 1 }, angle: 0 },
    { a: { x: 0, y: 0 }, b: { x: 1, y: 1 }, angle: 0 },
  ])('measures the unsigned angle between $a and $b', ({ a, b, angle }) => {
    // Six digits suffice because acos is steep near 1: a rounding error of 1e-16 in the cosine
    // already moves the angle by about 1e-8. The zero-vector row expects 0, not NaN.
    expect(math.getAngleBetweenVectors(a, b)).toBeCloseTo(angle, 6);
  });
});
