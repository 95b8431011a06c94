import type { AnimalAngle, AnimalRecord, PlateRecord, Point } from './tumbraBoardRecords';
import { ANIMAL_BODY, ANIMAL_SCALE, WATER } from './tumbraLayout';

/** An axis-aligned box: left, bottom, right, top. */
export interface Box {
  readonly l: number;
  readonly b: number;
  readonly r: number;
  readonly t: number;
}

/** A point of a plate's own space in the frame of the plates' layer. */
export function plateToLayer(plate: PlateRecord, rootY: number, [px, py]: Point): Point {
  const a = (plate.angle * Math.PI) / 180;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [plate.x + px * c - py * s, rootY + plate.y + px * s + py * c];
}

export function plateOutline(plate: PlateRecord, rootY: number): Point[] {
  return plate.points.map((p) => plateToLayer(plate, rootY, p));
}

/**
 * Signed distance from a point to a convex counter-clockwise polygon: negative inside (minus the distance to the
 * nearest side), positive outside.
 */
export function signedDistance([x, y]: Point, poly: readonly Point[]): number {
  let inside = true;
  let nearest = Infinity;
  for (let i = 0; i < poly.length; i++) {
    const [ax, ay] = poly[i];
    const [bx, by] = poly[(i + 1) % poly.length];
    const ex = bx - ax;
    const ey = by - ay;
    if (ex * (y - ay) - ey * (x - ax) < 0) {
      inside = false;
    }
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    nearest = Math.min(nearest, Math.hypot(x - ax - t * ex, y - ay - t * ey));
  }
  return inside ? -nearest : nearest;
}

/** Whether a convex outline turns counter-clockwise at every corner. */
export function isConvexCcw(poly: readonly Point[]): boolean {
  return poly.every(([ax, ay], i) => {
    const [bx, by] = poly[(i + 1) % poly.length];
    const [cx, cy] = poly[(i + 2) % poly.length];
    return (bx - ax) * (cy - by) - (by - ay) * (cx - bx) > 0;
  });
}

export function boxOfPoints(points: readonly Point[]): Box {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return { l: Math.min(...xs), b: Math.min(...ys), r: Math.max(...xs), t: Math.max(...ys) };
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.l < b.r && b.l < a.r && a.b < b.t && b.b < a.t;
}

/** The unit heading of an animal turned by `angle` (0 up, 90 left, 180 down, 270 right). */
export function headingOf(angle: AnimalAngle): Point {
  return (
    [
      [0, 1],
      [-1, 0],
      [0, -1],
      [1, 0],
    ] as const
  )[angle / 90];
}

/** The overlap box of a waiting animal. */
export function animalBox(animal: AnimalRecord): Box {
  const body = ANIMAL_BODY[animal.size];
  const sideways = animal.angle === 90 || animal.angle === 270;
  const w = ((sideways ? body.height : body.width) * ANIMAL_SCALE) / 2;
  const h = ((sideways ? body.width : body.height) * ANIMAL_SCALE) / 2;
  return { l: animal.x - w, b: animal.y - h, r: animal.x + w, t: animal.y + h };
}

/** What a straight drive ends at when nothing is in the way: the road (heading up) or the water's edge. */
export function exitOf(angle: AnimalAngle): 'road' | 'edge' {
  return angle === 0 ? 'road' : 'edge';
}

/** The box an animal sweeps on its way from its place to the road or the edge. */
export function pathBox(animal: AnimalRecord): Box {
  const box = animalBox(animal);
  switch (animal.angle) {
    case 0:
      return { ...box, t: WATER.top };
    case 90:
      return { ...box, l: WATER.left };
    case 180:
      return { ...box, b: WATER.bottom };
    default:
      return { ...box, r: WATER.right };
  }
}

/** The indices of the animals among `others` that stand in the way of `animal`. */
export function blockersOf(animal: AnimalRecord, others: readonly AnimalRecord[]): number[] {
  const path = pathBox(animal);
  return others.flatMap((other, i) => (other !== animal && boxesOverlap(path, animalBox(other)) ? [i] : []));
}

/** The area centre of a convex outline. */
export function centroidOf(poly: readonly Point[]): Point {
  let area = 0;
  let cx = 0;
  let cy = 0;
  poly.forEach(([ax, ay], i) => {
    const [bx, by] = poly[(i + 1) % poly.length];
    const cross = ax * by - bx * ay;
    area += cross;
    cx += (ax + bx) * cross;
    cy += (ay + by) * cross;
  });
  return [cx / (3 * area), cy / (3 * area)];
}

/** Degrees between the outlines of a swing. */
const SWING_STEP = 4;

/**
 * The outlines a plate passes through when it hangs from one screw at `pivot`, let go at rest where it is: a
 * pendulum without friction, swinging from its place to the mirror place across straight down and back.
 */
export function swingOutlines(poly: readonly Point[], pivot: Point): Point[][] {
  const [px, py] = pivot;
  const [cx, cy] = centroidOf(poly);
  const from = (Math.atan2(cy - py, cx - px) * 180) / Math.PI;
  // the turn to straight down, the short way round
  const toDown = ((((-90 - from) % 360) + 540) % 360) - 180;
  const steps = Math.max(1, Math.ceil(Math.abs(2 * toDown) / SWING_STEP));
  return Array.from({ length: steps + 1 }, (_, k) => {
    const a = (((2 * toDown * k) / steps) * Math.PI) / 180;
    const c = Math.cos(a);
    const s = Math.sin(a);
    return poly.map(([x, y]): Point => [px + (x - px) * c - (y - py) * s, py + (x - px) * s + (y - py) * c]);
  });
}
