/** A point (pixels). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One crossing a ray cast reports: the collider crossed, where (world), and how far along the ray (0 to 1). */
export interface RayHit<C> {
  readonly collider: C;
  readonly point: Point;
  readonly fraction: number;
}

/** What a game tells the cut about its pieces. */
export interface CutRules<C> {
  /** Which colliders a stroke may cut. */
  accepts(collider: C): boolean;
  /** The collider's outline in its body's own coordinates. */
  outline(collider: C): readonly Point[];
  /** A world point in the collider's body coordinates. */
  toLocal(collider: C, world: Point): Point;
  /** Which of the new outlines keeps the crossed piece's node: the first with the most points, or the largest. */
  keeper: 'mostPoints' | 'largestArea';
  /** The longest walk along an outline, in steps; a longer one gives no pieces for its pair. */
  maxWalk: number;
}

/** What the cut makes of one crossed piece: its own new outline, and the outlines of the new pieces. */
export interface PieceCut<C> {
  readonly collider: C;
  readonly main: Point[];
  readonly others: Point[][];
}

/** Crossings closer than this (squared) are one point: the seam between two convex parts, a corner touched. */
const SAME_CROSSING_SQ = 5;
/** Outline points this close (squared, strictly) to a crossing are dropped from the walks. */
const NEAR_CROSSING_SQ = 5;
/** A crossing lies on an edge closer than this. */
const ON_EDGE = 1;

/** An outline entry: a vertex index of the crossed outline, or a point made by a split. */
type Entry = number | Point;

const sq = (a: Point, b: Point) => (a.x - b.x) ** 2 + (a.y - b.y) ** 2;

/** Whether `p` lies within 1 of the segment a–b. */
export function pointInLine(p: Point, a: Point, b: Point): boolean {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy)) < ON_EDGE;
}

/** Twice the signed area of an outline (positive anticlockwise). */
export function signedArea2(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum;
}

/**
 * Splits an outline along the crossings a and b (body coordinates) into two outlines added to `results`: P1 runs
 * a → b → round from b's edge to a's edge, P2 runs b → a → round from a's edge to b's edge. A later pair of the
 * same cut splits the first earlier outline that holds both its edges' vertices; when none does, or a crossing lies
 * on no edge, or a walk runs over `maxWalk` steps, nothing changes and the pieces made so far stay.
 */
export function split(outline: readonly Point[], a: Point, b: Point, results: Entry[][], maxWalk: number): void {
  const n = outline.length;
  let ia = -1;
  let ib = -1;
  for (let i = 0; i < n; i++) {
    const p = outline[i];
    const q = outline[(i + 1) % n];
    if (pointInLine(a, p, q)) {
      ia = i;
    }
    if (pointInLine(b, p, q)) {
      ib = i;
    }
    if (ia >= 0 && ib >= 0) {
      break;
    }
  }
  if (ia < 0 || ib < 0) {
    return;
  }
  let source: Entry[] = Array.from({ length: n }, (_, i) => i);
  let taken = -1;
  if (results.length > 0) {
    taken = results.findIndex((r) => r.includes(ia) && r.includes(ib));
    if (taken < 0) {
      return;
    }
    source = results.splice(taken, 1)[0];
  }
  const at = (e: Entry): Point => (typeof e === 'number' ? outline[e] : e);
  const walk = (from: number, to: number, into: Entry[]): boolean => {
    for (let step = 0, i = (from + 1) % source.length; step < maxWalk; step++, i = (i + 1) % source.length) {
      const entry = source[i];
      const p = at(entry);
      if (sq(p, a) >= NEAR_CROSSING_SQ && sq(p, b) >= NEAR_CROSSING_SQ) {
        into.push(entry);
      }
      if (i === to) {
        return true;
      }
    }
    return false;
  };
  const p1: Entry[] = [a, b];
  const p2: Entry[] = [b, a];
  const posA = source.indexOf(ia);
  const posB = source.indexOf(ib);
  if (!walk(posA, posB, p2) || !walk(posB, posA, p1)) {
    if (taken >= 0) {
      results.splice(taken, 0, source);
    }
    return;
  }
  results.push(p1, p2);
}

/**
 * The cut of a straight stroke, from the hits of a ray cast from its start to its end (`forward`) and of one from
 * its end to its start (`backward`, whose fractions are turned round here): every piece crossed completely is cut
 * along the stroke. A stroke that starts or ends inside a piece crosses it once and leaves it whole.
 */
export function cutPolygons<C>(
  forward: readonly RayHit<C>[],
  backward: readonly RayHit<C>[],
  rules: CutRules<C>,
): PieceCut<C>[] {
  const groups = new Map<C, RayHit<C>[]>();
  const hits = [...forward, ...backward.map((h) => ({ ...h, fraction: 1 - h.fraction }))];
  for (const hit of hits) {
    if (!rules.accepts(hit.collider)) {
      continue;
    }
    const group = groups.get(hit.collider);
    if (!group) {
      groups.set(hit.collider, [hit]);
      continue;
    }
    const twin = group.findIndex((h) => sq(h.point, hit.point) <= SAME_CROSSING_SQ);
    if (twin >= 0) {
      group.splice(twin, 1);
    } else {
      group.push(hit);
    }
  }
  const cuts: PieceCut<C>[] = [];
  for (const [collider, group] of groups) {
    if (group.length < 2) {
      continue;
    }
    group.sort((h1, h2) => h1.fraction - h2.fraction);
    const outline = rules.outline(collider);
    const results: Entry[][] = [];
    for (let i = 0; i + 1 < group.length; i += 2) {
      const a = rules.toLocal(collider, group[i].point);
      const b = rules.toLocal(collider, group[i + 1].point);
      split(outline, a, b, results, rules.maxWalk);
    }
    if (results.length === 0) {
      continue;
    }
    const outlines = results.map((r) => r.map((e) => (typeof e === 'number' ? outline[e] : e)));
    const main = keeperOf(outlines, rules.keeper);
    if (outlines[main].length < 3) {
      continue;
    }
    cuts.push({
      collider,
      main: outlines[main],
      others: outlines.filter((o, i) => i !== main && o.length >= 3),
    });
  }
  return cuts;
}

function keeperOf(outlines: Point[][], keeper: CutRules<unknown>['keeper']): number {
  const score = (o: Point[]) => (keeper === 'mostPoints' ? o.length : Math.abs(signedArea2(o)));
  let best = 0;
  outlines.forEach((o, i) => {
    if (score(o) > score(outlines[best])) {
      best = i;
    }
  });
  return best;
}

/** Whether the point lies inside the outline (even-odd rule). */
export function pointInPolygon(p: Point, outline: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = outline.length - 1; i < outline.length; j = i++) {
    const a = outline[i];
    const b = outline[j];
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) {
      inside = !inside;
    }
  }
  return inside;
}
