/** An integer point of an outline, in the candy's own space (origin at its centre, y up). */
export type OutlinePoint = readonly [number, number];

/** What one outline must meet: its point count, ranges, first and last rows, and its six split points. */
export interface OutlineTarget {
  name: string;
  count: number;
  xRange: readonly [number, number];
  yRange: readonly [number, number];
  first: readonly OutlinePoint[];
  last: readonly OutlinePoint[];
  splits: readonly OutlinePoint[];
}

/** A split point counts as met by an outline point within this many pixels on both axes (bounds included). */
export const SPLIT_REACH = 10;
/** The last split point is met by one of the outline's last few points. */
const LAST_SPLIT_SPAN = 3;

/** Whether `p` lies within the split reach of `split`. */
export function meetsSplit(p: OutlinePoint, split: OutlinePoint): boolean {
  return Math.abs(p[0] - split[0]) <= SPLIT_REACH && Math.abs(p[1] - split[1]) <= SPLIT_REACH;
}

/** Twice the signed area: positive for an anticlockwise outline (y up). */
export function signedArea2(points: readonly OutlinePoint[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

/**
 * Index of the outline point at which each split point breaks, walking the outline once in order and testing
 * only the split that is due (as the game does); -1 for a split never met.
 */
export function splitIndices(points: readonly OutlinePoint[], splits: readonly OutlinePoint[]): number[] {
  const found = splits.map(() => -1);
  let due = 0;
  points.forEach((p, i) => {
    if (due < splits.length && meetsSplit(p, splits[due])) {
      found[due++] = i;
    }
  });
  return found;
}

const same = (a: readonly OutlinePoint[], b: readonly OutlinePoint[]): boolean =>
  a.length === b.length && a.every((p, i) => p[0] === b[i][0] && p[1] === b[i][1]);

const range = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];

/** Every way the outline falls short of its target, as readable lines naming the outline; empty when it meets it. */
export function outlineProblems(points: readonly OutlinePoint[], target: OutlineTarget): string[] {
  const problems: string[] = [];
  const say = (text: string) => problems.push(`${target.name}: ${text}`);
  if (points.length !== target.count) {
    say(`${points.length} points, wants ${target.count}`);
  }
  if (!points.every((p) => Number.isInteger(p[0]) && Number.isInteger(p[1]))) {
    say('points must be integers');
  }
  const xs = range(points.map((p) => p[0]));
  const ys = range(points.map((p) => p[1]));
  if (xs[0] !== target.xRange[0] || xs[1] !== target.xRange[1]) {
    say(`x runs ${xs[0]} to ${xs[1]}, wants ${target.xRange[0]} to ${target.xRange[1]}`);
  }
  if (ys[0] !== target.yRange[0] || ys[1] !== target.yRange[1]) {
    say(`y runs ${ys[0]} to ${ys[1]}, wants ${target.yRange[0]} to ${target.yRange[1]}`);
  }
  if (!same(points.slice(0, target.first.length), target.first)) {
    say('first points differ');
  }
  if (!same(points.slice(points.length - target.last.length), target.last)) {
    say('last points differ');
  }
  if (signedArea2(points) <= 0) {
    say('not anticlockwise');
  }
  if (points.length > 1 && points[1][0] >= points[0][0]) {
    say('does not set off to the left');
  }
  const found = splitIndices(points, target.splits);
  found.forEach((index, k) => {
    if (index < 0) {
      say(`split point ${k + 1} (${target.splits[k].join(', ')}) is not met in order`);
    }
  });
  const lastIndex = found[found.length - 1];
  if (lastIndex >= 0 && lastIndex < points.length - LAST_SPLIT_SPAN) {
    say('the last split point is not near the end');
  }
  return problems;
}
