import { barrierCorners, boxCorners, boxesOverlap, carShape, drivePoses, restPose } from './garvoGeometry';
import type { GarvoLevelRow } from './garvoLevelTable';
import type { GarvoPoint } from './GarvoPathDocument';

/** A tap: which car (0-based, in key order) and whether it drives forward (else it backs out). */
export interface GarvoTap {
  readonly car: number;
  readonly forward: boolean;
}

/** What one drive runs into: the cars standing at their start or parked, and the closed barrier. */
interface DriveConflicts {
  readonly starts: number;
  readonly parked: number;
  readonly barrier: boolean;
}

/** Clearance kept between boxes, for the frame-by-frame motion the sampling does not see. */
const MARGIN = 4;

function conflictsOf(paths: readonly GarvoPoint[][], row: GarvoLevelRow | null, car: number, forward: boolean) {
  const points = paths[car];
  const shape = carShape(row, car + 1);
  const startAngle = restPose(points, true).angle;
  const sweep = drivePoses(points, forward, startAngle).map((p) => boxCorners(shape, p.at, p.angle, MARGIN / 2));
  const hits = (box: ReturnType<typeof boxCorners>) => sweep.some((b) => boxesOverlap(b, box));
  let starts = 0;
  let parked = 0;
  paths.forEach((other, j) => {
    if (j === car) {
      return;
    }
    const otherShape = carShape(row, j + 1);
    for (const isParked of [false, true]) {
      const pose = restPose(other, isParked);
      if (hits(boxCorners(otherShape, pose.at, pose.angle, MARGIN / 2))) {
        if (isParked) {
          parked |= 1 << j;
        } else {
          starts |= 1 << j;
        }
      }
    }
  });
  const barrier = barrierCorners(row, MARGIN / 2);
  return { starts, parked, barrier: barrier !== null && hits(barrier) };
}

/** The conflicts of every car's forward and reverse drive. */
export function driveConflicts(paths: readonly GarvoPoint[][], row: GarvoLevelRow | null): DriveConflicts[][] {
  return paths.map((_, car) => [conflictsOf(paths, row, car, true), conflictsOf(paths, row, car, false)]);
}

/** Whether a drive can run: nobody stands in its way and the barrier, where it is in the way, is open. */
function clear(c: DriveConflicts, parkedMask: number, completed: number): boolean {
  // the barrier is closed at the start and after every even number of completed drives
  return (c.starts & ~parkedMask) === 0 && (c.parked & parkedMask) === 0 && !(c.barrier && completed % 2 === 0);
}

/**
 * The shortest crash-free series of taps, one drive at a time, that parks every car within `maxTaps`, or null.
 * Between drives the barrier is let settle.
 */
export function solveLevel(
  paths: readonly GarvoPoint[][],
  row: GarvoLevelRow | null,
  maxTaps: number,
): GarvoTap[] | null {
  const conflicts = driveConflicts(paths, row);
  const all = (1 << paths.length) - 1;
  type State = { mask: number; taps: GarvoTap[] };
  let frontier: State[] = [{ mask: 0, taps: [] }];
  const seen = new Set<string>(['0:0']);
  for (let depth = 0; depth < maxTaps; depth++) {
    const next: State[] = [];
    for (const { mask, taps } of frontier) {
      for (let car = 0; car < paths.length; car++) {
        const forward = (mask & (1 << car)) === 0;
        if (!clear(conflicts[car][forward ? 0 : 1], mask, depth)) {
          continue;
        }
        const nextMask = mask ^ (1 << car);
        const path = [...taps, { car, forward }];
        if (nextMask === all) {
          return path;
        }
        const key = `${nextMask}:${(depth + 1) % 2}`;
        if (!seen.has(key)) {
          seen.add(key);
          next.push({ mask: nextMask, taps: path });
        }
      }
    }
    frontier = next;
  }
  return null;
}

/** Whether the order of drives matters: some order of single forward drives crashes. */
export function orderMatters(paths: readonly GarvoPoint[][], row: GarvoLevelRow | null): boolean {
  const conflicts = driveConflicts(paths, row);
  return conflicts.some(([forward]) => forward.starts !== 0 || forward.parked !== 0 || forward.barrier);
}
