import { polygonArea } from '../core/polygonArea';
import polyDecomp from 'poly-decomp';
import { logger } from '../core/Logger';

/** A point of an outline (any object with x and y). */
export interface OutlinePoint {
  readonly x: number;
  readonly y: number;
}

type Pair = [number, number];

/** planck keeps at most this many vertices per convex polygon. */
export const MAX_POLYGON_VERTICES = 12;

const AREA_EPSILON = 1e-6;

/**
 * Splits an outline into convex pieces of at most 12 vertices, counter-clockwise, that cover it exactly.
 * Degenerate outlines give no piece; a self-crossing outline falls back to its convex hull (logged once).
 */
export function convexPieces(points: readonly OutlinePoint[]): OutlinePoint[][] {
  const poly: Pair[] = points.filter((p) => Number.isFinite(p.x) && Number.isFinite(p.y)).map((p) => [p.x, p.y]);
  polyDecomp.removeDuplicatePoints(poly, 1e-9);
  if (poly.length < 3) {
    return [];
  }
  polyDecomp.removeCollinearPoints(poly, 0);
  let pieces: Pair[][];
  if (!polyDecomp.isSimple(poly)) {
    logger.warnOnce('physics-self-crossing', 'physics: a self-crossing outline is replaced by its convex hull');
    pieces = [convexHull(poly)];
  } else if (Math.abs(pairArea(poly)) < AREA_EPSILON) {
    return [];
  } else {
    polyDecomp.makeCCW(poly);
    pieces = isConvex(poly) ? [poly] : polyDecomp.quickDecomp(poly);
  }
  const out: OutlinePoint[][] = [];
  for (const piece of pieces) {
    polyDecomp.removeCollinearPoints(piece, 0);
    if (piece.length < 3 || pairArea(piece) < AREA_EPSILON) {
      continue;
    }
    for (const part of splitLarge(piece)) {
      out.push(part.map(([x, y]) => ({ x, y })));
    }
  }
  return out;
}

function pairArea(poly: readonly Pair[]): number {
  let sum = 0;
  for (let i = 0, n = poly.length; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    sum += a[0] * b[1] - b[0] * a[1];
  }
  return sum / 2;
}

function cross(o: Pair, a: Pair, b: Pair): number {
  return (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
}

function isConvex(poly: readonly Pair[]): boolean {
  for (let i = 0, n = poly.length; i < n; i++) {
    if (cross(poly[i], poly[(i + 1) % n], poly[(i + 2) % n]) < 0) {
      return false;
    }
  }
  return true;
}

/** Andrew's monotone chain, counter-clockwise. */
function convexHull(poly: readonly Pair[]): Pair[] {
  const pts = [...poly].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const lower: Pair[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) {
      lower.pop();
    }
    lower.push(p);
  }
  const upper: Pair[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) {
      upper.pop();
    }
    upper.push(p);
  }
  return lower.slice(0, -1).concat(upper.slice(0, -1));
}

/** Cuts a convex polygon with too many vertices into fans that share its first vertex. */
function splitLarge(piece: Pair[]): Pair[][] {
  if (piece.length <= MAX_POLYGON_VERTICES) {
    return [piece];
  }
  const parts: Pair[][] = [];
  const step = MAX_POLYGON_VERTICES - 2;
  for (let i = 1; i < piece.length - 1; i += step) {
    parts.push([piece[0], ...piece.slice(i, Math.min(i + step + 1, piece.length))]);
  }
  return parts;
}
