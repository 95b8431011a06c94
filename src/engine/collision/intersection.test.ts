/*
 * Exercises the geometry functions with small shapes whose answers can be worked out by hand. The
 * concave U is the key fixture, because its notch lies within its bounds yet outside its outline.
 */
import { describe, expect, it } from 'vitest';
import {
  circleCircle,
  lineLine,
  pointInPolygon,
  pointLineDistance,
  polygonCircle,
  polygonPolygon,
} from './intersection';

const p = (x: number, y: number) => ({ x, y });
const square = (cx: number, cy: number, h: number) => [
  p(cx - h, cy - h),
  p(cx + h, cy - h),
  p(cx + h, cy + h),
  p(cx - h, cy + h),
];
// A U opening upwards: its notch (around (0, 5)) is outside.
const U = [p(-10, -10), p(10, -10), p(10, 10), p(5, 10), p(5, 0), p(-5, 0), p(-5, 10), p(-10, 10)];

describe('intersection', () => {
  it.each([
    ['crossing', [p(0, 0), p(10, 10), p(0, 10), p(10, 0)], true],
    ['apart', [p(0, 0), p(1, 0), p(0, 1), p(1, 1)], false],
    ['touching at an end', [p(0, 0), p(5, 0), p(5, 0), p(5, 5)], true],
    ['collinear and overlapping', [p(0, 0), p(5, 0), p(3, 0), p(8, 0)], true],
    ['collinear and apart', [p(0, 0), p(2, 0), p(3, 0), p(8, 0)], false],
  ])('lineLine: segments %s', (_name, [a1, a2, b1, b2], expected) => {
    expect(lineLine(a1, a2, b1, b2)).toBe(expected);
  });

  it.each([
    [p(0, -5), true],
    [p(0, 5), false],
    [p(7, 5), true],
    [p(20, 0), false],
  ])('pointInPolygon: %o in a U shape is %s', (point, expected) => {
    // A ray to the right from (0, 5) crosses the U at x = 5 and x = 10, an even count, so it is
    // outside. From (7, 5) it crosses only x = 10.
    expect(pointInPolygon(point, U)).toBe(expected);
  });

  it('pointLineDistance measures to the segment or to the whole line', () => {
    expect(pointLineDistance(p(5, 3), p(0, 0), p(10, 0))).toBeCloseTo(3);
    // The projection falls at t = 1.3 and is clamped to the end (10, 0), leaving a 3-4-5 triangle.
    // Without the clamp the distance is the height, 4.
    expect(pointLineDistance(p(13, 4), p(0, 0), p(10, 0))).toBeCloseTo(5);
    expect(pointLineDistance(p(13, 4), p(0, 0), p(10, 0), false)).toBeCloseTo(4);
  });

  it.each([
    ['overlapping squares', square(0, 0, 5), square(8, 0, 5), true],
    ['one inside the other', square(0, 0, 10), square(1, 1, 2), true],
    ['apart', square(0, 0, 5), square(20, 0, 5), false],
    ['a square in the notch of a U', U, square(0, 6, 2), false],
    ['a square on an arm of a U', U, square(7, 6, 1), true],
  ])('polygonPolygon: %s', (_name, a, b, expected) => {
    expect(polygonPolygon(a, b)).toBe(expected);
    // With one square inside the other no edges cross, so the answer rests on a first-corner test
    // that must work from either side.
    expect(polygonPolygon(b, a)).toBe(expected);
  });

  it.each([
    [p(0, 0), 1, true],
    [p(13, 0), 3.5, true],
    [p(13, 0), 2.5, false],
    [p(0, 6), 0.5, false],
  ])('polygonCircle: a circle at %o with radius %d against a U is %s', (c, r, expected) => {
    // The right edge at x = 10 is 3 away from (13, 0), between radii 2.5 and 3.5. From (0, 6) the
    // nearest arm is 5 away.
    expect(polygonCircle(U, c, r)).toBe(expected);
  });

  it('circleCircle counts touching as overlap', () => {
    // The squared distance 25 equals the squared radius sum; at 5.1 it is 26.01 and exceeds it.
    expect(circleCircle(p(0, 0), 2, p(5, 0), 3)).toBe(true);
    expect(circleCircle(p(0, 0), 2, p(5.1, 0), 3)).toBe(false);
  });
});
