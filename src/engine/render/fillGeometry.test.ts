/*
 * Checks the unit-square geometry of fills: linear spans end by end, and radial wedges by area or
 * by the extremes of their outlines. The flat point lists go through a small helper that pairs
 * them up for the area function, so the cases need not depend on the exact points or their order.
 */
import { describe, expect, it } from 'vitest';
import { polygonArea } from '../core/polygonArea';
import { linearFillSpan, radialFillPolygon } from './fillGeometry';

/** Area of a flat [x0, y0, x1, y1, ...] outline. */
function areaOf(flat: readonly number[]): number {
  const pts = [];
  for (let i = 0; i < flat.length; i += 2) {
    pts.push({ x: flat[i], y: flat[i + 1] });
  }
  return Math.abs(polygonArea(pts));
}

describe('linear fill span', () => {
  // A start of 1 by -0.4 has the ends 1 and 0.6, which come back in rising order; 0.8 by 0.5
  // reaches 1.3 and is cut to 1.
  it.each([
    [0, 1, { from: 0, to: 1 }],
    [0, 0.25, { from: 0, to: 0.25 }],
    [0.5, 0.25, { from: 0.5, to: 0.75 }],
    [1, -0.4, { from: 0.6, to: 1 }],
    [0.8, 0.5, { from: 0.8, to: 1 }],
    [-0.5, 1, { from: 0, to: 0.5 }],
  ])('from start %d by range %d fills %o', (start, range, span) => {
    const got = linearFillSpan(start, range)!;
    expect(got.from).toBeCloseTo(span.from);
    expect(got.to).toBeCloseTo(span.to);
  });

  // Start 1 by 0.5 runs from 1 to 1.5; both ends clamp to 1, so no length is left.
  it.each([
    [0, 0],
    [1, 0.5],
    [0.3, 0],
  ])('from start %d by range %d fills nothing', (start, range) => {
    expect(linearFillSpan(start, range)).toBeNull();
  });
});

describe('radial fill polygon', () => {
  it.each([
    [0, 1, 1],
    [0, 0.5, 0.5],
    [0.25, 0.25, 0.25],
    [0, 0.125, 0.125],
    [0.1, -0.5, 0.5],
    [0.3, 0.75, 0.75],
  ])('around the centre, start %d and range %d cover %d of the square', (start, range, area) => {
    expect(areaOf(radialFillPolygon(start, range))).toBeCloseTo(area, 6);
  });

  it('a quarter from +x counter-clockwise covers the top-right quarter', () => {
    const pts = radialFillPolygon(0, 0.25);
    const xs = pts.filter((_, i) => i % 2 === 0);
    const ys = pts.filter((_, i) => i % 2 === 1);
    expect(Math.min(...xs)).toBeCloseTo(0.5);
    expect(Math.min(...ys)).toBeCloseTo(0.5);
    expect(Math.max(...xs)).toBeCloseTo(1);
    expect(Math.max(...ys)).toBeCloseTo(1);
  });

  it('a negative range sweeps clockwise', () => {
    const pts = radialFillPolygon(0, -0.25);
    const ys = pts.filter((_, i) => i % 2 === 1);
    expect(Math.max(...ys)).toBeCloseTo(0.5);
    expect(Math.min(...ys)).toBeCloseTo(0);
  });

  // From (0, 0) the rays of a quarter turn end at (1, 0) and (0, 1) with the corner (1, 1) between
  // them, so the wedge is the whole square.
  it('a corner centre fills its quadrant in a quarter turn', () => {
    expect(areaOf(radialFillPolygon(0, 0.25, 0, 0))).toBeCloseTo(1, 6);
  });

  it('no range is no polygon', () => {
    expect(radialFillPolygon(0.4, 0)).toEqual([]);
  });
});
