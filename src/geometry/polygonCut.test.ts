/*
 * Tests cutting outlines along a stroke, mostly by feeding cutPolygons the forward and backward
 * hits of two opposite rays. hitsOf computes those hits from the outline itself, so no physics
 * world is needed; the corner and seam cases write theirs by hand. rules supplies the callbacks
 * and the walk cap. split and pointInLine are also called directly.
 */
import { describe, expect, it } from 'vitest';
import { cutPolygons, pointInLine, split } from './polygonCut';
import type { CutRules, Point, RayHit } from './polygonCut';

const P = (x: number, y: number): Point => ({ x, y });
/**
 * Counter-clockwise from the bottom left; the expected pieces below keep that direction.
 */
const SQUARE = [P(-10, -10), P(10, -10), P(10, 10), P(-10, 10)];
/** A U: a bar at the bottom with two arms, open at the top between x −10 and 10. */
const U = [P(-30, -20), P(30, -20), P(30, 20), P(10, 20), P(10, 0), P(-10, 0), P(-10, 20), P(-30, 20)];

/** Pieces at the origin: body coordinates are world coordinates. */
const rules = (outlines: Record<string, readonly Point[]>, maxWalk = 49): CutRules<string> => ({
  // Lets the 'board' case show that a collider can be refused by its name alone.
  accepts: (c) => c.includes('item'),
  outline: (c) => outlines[c],
  toLocal: (_c, p) => p,
  keeper: 'mostPoints',
  maxWalk,
});

/** The hits a straight stroke from s to e makes on an outline's edges, forward and backward (as ray casts give). */
function hitsOf(collider: string, outline: readonly Point[], s: Point, e: Point): [RayHit<string>[], RayHit<string>[]] {
  const crossings: { point: Point; t: number }[] = [];
  outline.forEach((p, i) => {
    const q = outline[(i + 1) % outline.length];
    // Cross product of the stroke and the edge; zero means they are parallel and would divide by
    // zero below.
    const d = (e.x - s.x) * (q.y - p.y) - (e.y - s.y) * (q.x - p.x);
    if (d === 0) {
      return;
    }
    // t is the fraction along the stroke, u the fraction along the edge; a crossing needs both
    // within 0..1. The ends count, so a stroke through a corner can hit both edges that meet
    // there.
    const t = ((p.x - s.x) * (q.y - p.y) - (p.y - s.y) * (q.x - p.x)) / d;
    const u = ((p.x - s.x) * (e.y - s.y) - (p.y - s.y) * (e.x - s.x)) / d;
    if (t >= 0 && t <= 1 && u >= 0 && u <= 1) {
      crossings.push({ point: P(s.x + t * (e.x - s.x), s.y + t * (e.y - s.y)), t });
    }
  });
  // Edges are visited in outline order, not stroke order: for U and a stroke to the right they
  // come at x 30, 10, -10, -30. The alternation below needs them in stroke order.
  crossings.sort((a, b) => a.t - b.t);
  // a convex piece reports its entry forward and its exit backward; alternate them so a concave one does too
  const forward = crossings.filter((_, i) => i % 2 === 0).map((c) => ({ collider, point: c.point, fraction: c.t }));
  // The backward ray starts at e, hence 1 - t. Crossing SQUARE from y -30 to 30 gives t 1/3 and
  // 2/3, so both hits report a fraction of 1/3.
  const backward = crossings
    .filter((_, i) => i % 2 === 1)
    .map((c) => ({ collider, point: c.point, fraction: 1 - c.t }));
  return [forward, backward];
}

describe('the polygon cut', () => {
  it('splits the square along x 0: the left half (P1) keeps the node, the right half is new', () => {
    const [f, b] = hitsOf('item0', SQUARE, P(0, -30), P(0, 30));
    const [cut] = cutPolygons(f, b, rules({ item0: SQUARE }));
    // Both halves have four points, so this also pins which one stays the main piece on a tie.
    // They run along the cut in opposite directions.
    expect(cut.main).toEqual([P(0, -10), P(0, 10), P(-10, 10), P(-10, -10)]);
    expect(cut.others).toEqual([[P(0, 10), P(0, -10), P(10, -10), P(10, 10)]]);
  });

  it('cuts a concave item crossed twice into three pieces', () => {
    // At y 10 the stroke enters and leaves each arm, giving four crossings: two arm tips come off
    // and the bar with its stubs remains.
    const [f, b] = hitsOf('item1', U, P(-40, 10), P(40, 10));
    const [cut] = cutPolygons(f, b, rules({ item1: U }));
    expect(1 + cut.others.length).toBe(3);
    // Shoelace formula, with the absolute value so that the direction of an outline does not
    // matter.
    const areas = [cut.main, ...cut.others].map(
      (o) => Math.abs(o.reduce((s, p, i) => s + p.x * o[(i + 1) % o.length].y - o[(i + 1) % o.length].x * p.y, 0)) / 2,
    );
    // The pieces must add up to the whole U, 2400 - 400 = 2000, so nothing is lost or covered
    // twice.
    expect(areas.reduce((s, a) => s + a, 0)).toBeCloseTo(60 * 40 - 20 * 20);
  });

  it.each([
    ['a stroke ending inside', () => hitsOf('item0', SQUARE, P(0, -30), P(0, 0))],
    ['a stroke that misses', () => hitsOf('item0', SQUARE, P(20, -30), P(20, 30))],
    [
      'a corner touched (its two crossings cancel)',
      (): [RayHit<string>[], RayHit<string>[]] => [
        [{ collider: 'item0', point: P(10, 10), fraction: 0.5 }],
        [{ collider: 'item0', point: P(10.5, 9.5), fraction: 0.5 }],
      ],
    ],
    ['a stroke over a node whose name has no "item"', () => hitsOf('board', SQUARE, P(0, -30), P(0, 30))],
  ])('%s cuts nothing', (_case, hits) => {
    const [f, b] = hits();
    expect(cutPolygons(f, b, rules({ item0: SQUARE, board: SQUARE }))).toEqual([]);
  });

  // The hits at (0, 0) and (0.5, 0.5) are the exit from one part and the entry into the next, less
  // than one unit apart. Once they cancel, only (0, -10) and (0, 10) are left to cut between.
  it('lets the seam between two convex parts of one piece cancel, so the piece is cut once', () => {
    const forward = [
      { collider: 'item0', point: P(0, -10), fraction: 0.3 },
      { collider: 'item0', point: P(0, 0), fraction: 0.5 },
    ];
    const backward = [
      { collider: 'item0', point: P(0, 10), fraction: 0.3 },
      { collider: 'item0', point: P(0.5, 0.5), fraction: 0.5 },
    ];
    const [cut] = cutPolygons(forward, backward, rules({ item0: SQUARE }));
    expect(cut.others).toHaveLength(1);
  });

  it('ends on four crossings whose second pair lies on no earlier outline, keeping the first pair’s pieces', () => {
    const results: (number | Point)[][] = [];
    split(SQUARE, P(0, -10), P(0, 10), results, 49);
    // split adds to the array it is given, so this call meets the two halves from the first. (-10,
    // 5) lies on the left half and (10, 5) on the right, so neither half holds both ends.
    split(SQUARE, P(-10, 5), P(10, 5), results, 49);
    expect(results).toHaveLength(2);
  });

  it('gives no pieces when a walk runs past its cap', () => {
    // The stroke at y 1 leaves 59 points above and 61 below, so either way round exceeds the
    // default cap of 49 but fits in 200. At y 0 it would run through the corners at x 100 and
    // -100.
    const many = Array.from({ length: 120 }, (_, i) =>
      P(100 * Math.cos((i / 120) * 2 * Math.PI), 100 * Math.sin((i / 120) * 2 * Math.PI)),
    );
    const [f, b] = hitsOf('item2', many, P(-200, 1), P(200, 1));
    expect(cutPolygons(f, b, rules({ item2: many }))).toEqual([]);
    expect(cutPolygons(f, b, rules({ item2: many }, 200))).toHaveLength(1);
  });

  // The cases fit a distance strictly below 1 from the segment, its ends included: 0.99 above it
  // or 0.5 before its start counts, exactly 1 does not.
  it.each([
    [P(5, 0.99), true],
    [P(5, 1), false],
    [P(-0.5, 0), true],
    [P(11, 0), false],
  ])('pointInLine(%o) on the segment (0, 0)–(10, 0): %s', (p, on) => {
    expect(pointInLine(p, P(0, 0), P(10, 0))).toBe(on);
  });
});
