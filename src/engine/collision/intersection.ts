/** Point and shape tests in one plane, used by the overlap system and by game geometry. */

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** True when segments a1-a2 and b1-b2 cross or touch. */
export function lineLine(a1: Point, a2: Point, b1: Point, b2: Point): boolean {
  const d = (b2.y - b1.y) * (a2.x - a1.x) - (b2.x - b1.x) * (a2.y - a1.y);
  const na = (b2.x - b1.x) * (a1.y - b1.y) - (b2.y - b1.y) * (a1.x - b1.x);
  const nb = (a2.x - a1.x) * (a1.y - b1.y) - (a2.y - a1.y) * (a1.x - b1.x);
  if (d === 0) {
    // Parallel: they touch only when collinear and overlapping.
    return na === 0 && nb === 0 && collinearOverlap(a1, a2, b1, b2);
  }
  const ua = na / d;
  const ub = nb / d;
  return ua >= 0 && ua <= 1 && ub >= 0 && ub <= 1;
}

function collinearOverlap(a1: Point, a2: Point, b1: Point, b2: Point): boolean {
  const alongX = Math.abs(a2.x - a1.x) >= Math.abs(a2.y - a1.y);
  const [a, b, c, e] = alongX ? [a1.x, a2.x, b1.x, b2.x] : [a1.y, a2.y, b1.y, b2.y];
  return Math.max(Math.min(a, b), Math.min(c, e)) <= Math.min(Math.max(a, b), Math.max(c, e));
}

/** Even-odd test; works for concave outlines. */
export function pointInPolygon(p: Point, polygon: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}

/** Distance from p to the segment a-b (or to the infinite line when `isSegment` is false). */
export function pointLineDistance(p: Point, a: Point, b: Point, isSegment = true): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  if (len2 === 0) {
    return Math.hypot(p.x - a.x, p.y - a.y);
  }
  let t = ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  if (isSegment) {
    t = Math.max(0, Math.min(1, t));
  }
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** True when two outlines (convex or not) overlap or touch. */
export function polygonPolygon(a: readonly Point[], b: readonly Point[]): boolean {
  for (let i = 0, n = a.length; i < n; i++) {
    const a1 = a[i];
    const a2 = a[(i + 1) % n];
    for (let j = 0, m = b.length; j < m; j++) {
      if (lineLine(a1, a2, b[j], b[(j + 1) % m])) {
        return true;
      }
    }
  }
  return (b.length > 0 && pointInPolygon(b[0], a)) || (a.length > 0 && pointInPolygon(a[0], b));
}

/** True when two circles overlap or touch. */
export function circleCircle(c1: Point, r1: number, c2: Point, r2: number): boolean {
  const dx = c1.x - c2.x;
  const dy = c1.y - c2.y;
  const r = r1 + r2;
  return dx * dx + dy * dy <= r * r;
}

/** True when an outline and a circle overlap or touch. */
export function polygonCircle(polygon: readonly Point[], center: Point, radius: number): boolean {
  if (pointInPolygon(center, polygon)) {
    return true;
  }
  for (let i = 0, n = polygon.length; i < n; i++) {
    if (pointLineDistance(center, polygon[i], polygon[(i + 1) % n]) <= radius) {
      return true;
    }
  }
  return false;
}
