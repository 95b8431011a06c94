/*
 * Checks a level's path document against fixed figures and against the geometry of its row, and
 * returns the faults found as readable text. levelProblems is the outer call: it compares the keys
 * with the row, runs pathProblems on each car, and goes on to box overlaps once those checks find
 * nothing. No state is kept between calls, and an empty array means the data passed.
 */
import { barrierCorners, boxCorners, boxesOverlap, carShape, heading, pathLength, restPose } from './garvoGeometry';
import type { GarvoLevelRow } from './garvoLevelTable';
import { carsInKeyOrder } from './GarvoPathDocument';
import type { GarvoPathDocument, GarvoPoint } from './GarvoPathDocument';

/** The figures every path keeps to. */
export const PATH_BANDS = {
  points: [19, 124],
  spacing: [8, 34.5],
  length: [190, 1298],
  x: [-319, 325],
  y: [-562, 454],
} as const;

/**
 * Both ends count as inside, with a tiny tolerance for rounding: a spacing of 34.5 passes, 34.51
 * does not.
 */
const inBand = (v: number, [lo, hi]: readonly [number, number]) => v >= lo - 1e-9 && v <= hi + 1e-9;

/** Whether consecutive headings jump across 0/360 (a car tweening its angle would spin a full turn). */
export function crossesSeam(points: readonly GarvoPoint[]): boolean {
  // A jump needs two segments, so fewer than three points give false.
  for (let i = 2; i < points.length; i++) {
    // Headings of 350 and then 10 differ by 340 and are reported, though the real turn is 20.
    if (Math.abs(heading(points[i - 1], points[i]) - heading(points[i - 2], points[i - 1])) > 180) {
      return true;
    }
  }
  return false;
}

/** The problems of one path (empty when it keeps every rule). */
export function pathProblems(points: readonly GarvoPoint[]): string[] {
  const problems: string[] = [];
  // A single point has no segment to measure, so nothing further is checked; the later rules add
  // up instead of returning.
  if (points.length < 2) {
    return ['fewer than two points'];
  }
  if (!inBand(points.length, PATH_BANDS.points)) {
    problems.push(`${points.length} points`);
  }
  for (let i = 1; i < points.length; i++) {
    const d = Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
    // Zero is also below the spacing band, so it is tested first to get its own message.
    if (d === 0) {
      problems.push(`points ${i - 1} and ${i} are equal`);
    } else if (!inBand(d, PATH_BANDS.spacing)) {
      problems.push(`spacing ${d.toFixed(2)} at ${i}`);
    }
  }
  if (points.some((p) => !inBand(p.x, PATH_BANDS.x) || !inBand(p.y, PATH_BANDS.y))) {
    problems.push('outside the board');
  }
  const length = pathLength(points);
  if (!inBand(length, PATH_BANDS.length)) {
    problems.push(`length ${length.toFixed(1)}`);
  }
  if (crossesSeam(points)) {
    problems.push('heading jumps across 0/360');
  }
  return problems;
}

/** The problems of a level's document against its row (empty when it keeps every rule). */
export function levelProblems(level: number, doc: GarvoPathDocument, row: GarvoLevelRow): string[] {
  const problems: string[] = [];
  const keys = Object.keys(doc);
  // JavaScript lists integer-like keys in ascending order, so the order in the document does not
  // matter. For three cars, keys 1, 2, 4 fail at index 2.
  if (keys.length !== row.cars || keys.some((k, i) => k !== String(i + 1))) {
    problems.push(`keys ${keys.join(',')} for ${row.cars} cars`);
  }
  const cars = carsInKeyOrder(doc);
  cars.forEach((car, i) => {
    if (car.carImgName !== '1_1') {
      problems.push(`car ${i + 1}: picture name ${car.carImgName}`);
    }
    problems.push(...pathProblems(car.points).map((p) => `car ${i + 1}: ${p}`));
  });
  // The box checks below need cars with usable points, so they run on an otherwise faultless
  // document.
  if (problems.length > 0) {
    return problems;
  }
  if (level === 1 && (cars[0].points[0].x !== 0 || cars[0].points[0].y !== -200)) {
    problems.push('level 1 does not start at (0, -200)');
  }
  const barrier = barrierCorners(row);
  // Cars must be clear of each other and of the barrier in both resting states.
  for (const parked of [false, true]) {
    const boxes = cars.map((car, i) => {
      const pose = restPose(car.points, parked);
      return boxCorners(carShape(row, i + 1), pose.at, pose.angle);
    });
    boxes.forEach((box, i) => {
      if (barrier && boxesOverlap(box, barrier)) {
        problems.push(`car ${i + 1} stands in the barrier ${parked ? 'parked' : 'at the start'}`);
      }
    });
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b, k) => {
        // The slice starts after car i, so each pair is tested once; i = 0 and k = 1 name cars 1
        // and 3.
        if (boxesOverlap(a, b)) {
          problems.push(`cars ${i + 1} and ${i + k + 2} overlap ${parked ? 'parked' : 'at the start'}`);
        }
      }),
    );
  }
  return problems;
}
