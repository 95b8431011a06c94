import { lineLine, polygonPolygon } from '../../engine/collision/intersection';
import type { Point } from '../../engine/collision/intersection';
import type { GarvoLevelRow } from './garvoLevelTable';
import type { GarvoPoint } from './GarvoPathDocument';

/** Drive speed, units per second. */
export const DRIVE_SPEED = 500;

/** A collider box in a car's (or the barrier's) own space. */
export interface BoxShape {
  readonly width: number;
  readonly height: number;
  readonly offsetY: number;
}

export const CAR_BOX: BoxShape = { width: 50, height: 96, offsetY: 0 };
export const LONG_VEHICLE_BOX: BoxShape = { width: 77, height: 234, offsetY: -50 };
/** The barrier arm's collider, centred on the barrier. */
export const BARRIER_BOX: BoxShape = { width: 150, height: 22, offsetY: 0 };

/**
 * The heading of a car or frame from a to b: the counter-clockwise angle of b − a from +x, less 90, in [0, 360);
 * a node turned by it faces from a toward b with its up side. Equal points give 270.
 */
export function heading(a: GarvoPoint, b: GarvoPoint): number {
  const h = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI - 90;
  return h < 0 ? h + 360 : h;
}

/** A box's corners at a pose (centre of the node at `at`, turned by `angle` degrees), grown by `margin`. */
export function boxCorners(shape: BoxShape, at: GarvoPoint, angle: number, margin = 0): Point[] {
  const r = (angle * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  const w = shape.width / 2 + margin;
  const h = shape.height / 2 + margin;
  return [
    [-w, -h],
    [w, -h],
    [w, h],
    [-w, h],
  ].map(([x, y]) => {
    const ly = y + shape.offsetY;
    return { x: at.x + x * c - ly * s, y: at.y + x * s + ly * c };
  });
}

export const boxesOverlap = polygonPolygon;

/** A car's pose during a drive. */
export interface Pose {
  readonly at: GarvoPoint;
  readonly angle: number;
}

/**
 * The poses of a drive, closely sampled: segment by segment, the car moves linearly and its angle goes linearly
 * from where it was to the segment's heading (the game's tweens). Forward starts at the first point facing the
 * first segment; reverse starts at the last point keeping `startAngle`.
 */
export function drivePoses(points: readonly GarvoPoint[], forward: boolean, startAngle: number, step = 3): Pose[] {
  const poses: Pose[] = [];
  let angle = forward ? heading(points[0], points[1]) : startAngle;
  const last = points.length - 2;
  for (let k = 0; k <= last; k++) {
    const n = forward ? k : last - k;
    const from = forward ? points[n] : points[n + 1];
    const to = forward ? points[n + 1] : points[n];
    const target = heading(points[n], points[n + 1]);
    const samples = Math.max(1, Math.ceil(Math.hypot(to.x - from.x, to.y - from.y) / step));
    for (let i = 0; i < samples; i++) {
      const t = i / samples;
      poses.push({
        at: { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t },
        angle: angle + (target - angle) * t,
      });
    }
    angle = target;
  }
  const end = forward ? points[points.length - 1] : points[0];
  poses.push({ at: end, angle });
  return poses;
}

/** Where a car stands idle: at its start facing along its first segment, or parked facing its frame. */
export function restPose(points: readonly GarvoPoint[], parked: boolean): Pose {
  const n = points.length;
  return parked
    ? { at: points[n - 1], angle: heading(points[n - 2], points[n - 1]) }
    : { at: points[0], angle: heading(points[0], points[1]) };
}

/** The collider shape of car `key` on a level. */
export function carShape(row: GarvoLevelRow | null, key: number): BoxShape {
  return row?.longVehicle === key ? LONG_VEHICLE_BOX : CAR_BOX;
}

/** The barrier arm's box in the level layer, or null on a level without a barrier. */
export function barrierCorners(row: GarvoLevelRow | null, margin = 0): Point[] | null {
  return row?.barrier ? boxCorners(BARRIER_BOX, row.barrier, row.barrier.angle, margin) : null;
}

/** Path length. */
export function pathLength(points: readonly GarvoPoint[]): number {
  let sum = 0;
  for (let i = 1; i < points.length; i++) {
    sum += Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
  }
  return sum;
}

/** Whether two paths cross anywhere. */
export function pathsCross(a: readonly GarvoPoint[], b: readonly GarvoPoint[]): boolean {
  for (let i = 1; i < a.length; i++) {
    for (let j = 1; j < b.length; j++) {
      if (lineLine(a[i - 1], a[i], b[j - 1], b[j])) {
        return true;
      }
    }
  }
  return false;
}
