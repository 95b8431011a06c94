/*
 * Checks that outlines are cut into convex, counter-clockwise pieces that keep the original area,
 * and that unusable outlines are handled. Small generators build stars and regular polygons, and a
 * convexity check judges each piece independently of the code under test.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../core/Logger';
import { polygonArea } from '../core/polygonArea';
import { convexPieces, MAX_POLYGON_VERTICES, type OutlinePoint } from './convexDecomposition';

/**
 * Alternates outer and inner radius, so `points` tips give twice as many vertices: star(12, …) has
 * 24, one every 15 degrees.
 */
function star(points: number, outer: number, inner: number): OutlinePoint[] {
  const out: OutlinePoint[] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (i * Math.PI) / points;
    out.push({ x: r * Math.cos(a), y: r * Math.sin(a) });
  }
  return out;
}

function circle(n: number, r: number): OutlinePoint[] {
  return Array.from({ length: n }, (_, i) => {
    const a = (i * 2 * Math.PI) / n;
    return { x: r * Math.cos(a), y: r * Math.sin(a) };
  });
}

const L_SHAPE = [
  { x: 0, y: 0 },
  { x: 60, y: 0 },
  { x: 60, y: 20 },
  { x: 20, y: 20 },
  { x: 20, y: 60 },
  { x: 0, y: 60 },
];

/**
 * Each three consecutive vertices, wrapping round the end, must turn left or go straight; the
 * small negative tolerance absorbs rounding.
 */
function isConvexCcw(piece: readonly OutlinePoint[]): boolean {
  return piece.every((p, i) => {
    const a = piece[(i + 1) % piece.length];
    const b = piece[(i + 2) % piece.length];
    return (a.x - p.x) * (b.y - p.y) - (a.y - p.y) * (b.x - p.x) >= -1e-9;
  });
}

describe('convexPieces', () => {
  // The 30-gon is already convex, so it tests only the vertex limit: fans around its first vertex
  // have 12, 12 and 10 vertices. The reversed star tests that clockwise input is turned round.
  it.each([
    ['an L shape', L_SHAPE],
    ['a 25-point outline', star(12, 40, 18).concat([{ x: 40, y: -0.5 }])],
    ['a clockwise star', star(6, 50, 20).reverse()],
    ['a 30-gon', circle(30, 35)],
  ])('cuts %s into convex pieces of at most 12 vertices with the same area', (_name, outline) => {
    const pieces = convexPieces(outline);
    expect(pieces.length).toBeGreaterThan(0);
    for (const piece of pieces) {
      expect(piece.length).toBeLessThanOrEqual(MAX_POLYGON_VERTICES);
      expect(isConvexCcw(piece)).toBe(true);
    }
    const total = pieces.reduce((sum, p) => sum + polygonArea(p), 0);
    expect(total).toBeCloseTo(Math.abs(polygonArea(outline)), 6);
  });

  it('keeps a convex outline as one piece', () => {
    expect(convexPieces(circle(8, 10))).toHaveLength(1);
  });

  it('gives nothing for a degenerate outline', () => {
    // Three distinct points pass the minimum count but enclose no area; the repeated point below
    // shrinks to one and fails the count.
    expect(
      convexPieces([
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 20, y: 0 },
      ]),
    ).toEqual([]);
    expect(
      convexPieces([
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ]),
    ).toEqual([]);
  });

  it('replaces a self-crossing outline by its hull and says so', () => {
    const lines = logger.capture();
    // The two lobes have opposite signed areas that cancel to 0, so crossing must be tested before
    // area or this outline would yield nothing. Its hull is the full 10 × 10 square.
    const bow = [
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 10, y: 0 },
      { x: 0, y: 10 },
    ];
    const pieces = convexPieces(bow);
    logger.stopCapture();
    expect(pieces).toHaveLength(1);
    expect(polygonArea(pieces[0])).toBeCloseTo(100);
    expect(lines.some((l) => l.level === 'warn' && l.text.includes('self-crossing'))).toBe(true);
  });
});
