// Writes the three candy outlines (src/TwoPlayerGame/Sugrin/data/sugrinOutlines.json): each shape is drawn as a
// path through key points (kept exactly: the given first and last rows, the extremes, the split points) and
// guide points (curvature only), then resampled to its point count by arc length. Run: npx tsx scripts/sugrinOutlines.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { outlineProblems } from '../src/TwoPlayerGame/Sugrin/data/sugrinOutlineCheck';
import type { OutlinePoint } from '../src/TwoPlayerGame/Sugrin/data/sugrinOutlineCheck';
import { OUTLINE_TARGETS } from '../src/TwoPlayerGame/Sugrin/data/sugrinOutlineTargets';

interface Mark {
  p: [number, number];
  /** Kept exactly as given. */
  key: boolean;
  /** No points are added between this key and the next one (the given first and last rows). */
  tight?: boolean;
}

const key = (x: number, y: number, tight = false): Mark => ({ p: [x, y], key: true, tight });
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Guide points on an ellipse from angle a0 to a1 (degrees, ends excluded). */
function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number, steps = 8): Mark[] {
  return Array.from({ length: steps - 1 }, (_, i) => {
    const a = rad(a0 + ((a1 - a0) * (i + 1)) / steps);
    return { p: [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as [number, number], key: false };
  });
}

/** Guide points of a rim that dips between its tips, from x0 to x1 at height y, `bays` dips of `depth`. */
function scallops(x0: number, x1: number, y: number, bays: number, depth: number): Mark[] {
  const marks: Mark[] = [];
  const steps = 8 * bays;
  for (let i = 1; i < steps; i++) {
    const u = i / steps;
    const x = x0 + (x1 - x0) * u;
    marks.push({ p: [x, y - depth * Math.abs(Math.sin(Math.PI * bays * u))], key: false });
  }
  return marks;
}

/** Angle (degrees) of a point on an ellipse centred at (cx, cy). */
const angleOn = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  (Math.atan2((y - cy) / ry, (x - cx) / rx) * 180) / Math.PI;

function umbrella(): Mark[] {
  const dome = (x: number, y: number, rx: number) => angleOn(x, y, 0, 10, rx, 125);
  const hook = { cx: -21, cy: -80 };
  return [
    key(-6, 148, true),
    key(-11, 144, true),
    key(-16, 135),
    ...arc(0, 10, 144, 125, dome(-16, 135, 144), dome(-71, 118, 144)),
    key(-71, 118),
    ...arc(0, 10, 144, 125, dome(-71, 118, 144), 180),
    key(-144, 10),
    ...scallops(-144, -6, 10, 3, 8).filter(({ p }) => p[0] < -76),
    key(-73, 4),
    ...scallops(-144, -6, 10, 3, 8).filter(({ p }) => p[0] > -70),
    key(-6, 10),
    key(-6, -80),
    ...arc(hook.cx, hook.cy, 15, 15, 0, -90, 4),
    key(-21, -95),
    ...arc(hook.cx, hook.cy, 15, 15, -90, -180, 4),
    key(-36, -80),
    key(-47, -80),
    ...arc(hook.cx, hook.cy, 26, 26, 180, 270, 5),
    key(-21, -106),
    ...arc(hook.cx, hook.cy, 26, 26, 270, 325, 3),
    key(0, -94),
    ...arc(hook.cx, hook.cy, 26, 26, 325, 360, 2),
    key(5, -80),
    key(5, 10),
    ...scallops(5, 141, 10, 3, 8),
    key(141, 10),
    ...arc(0, 10, 141, 125, 0, dome(110, 89, 141)),
    key(110, 89),
    ...arc(0, 10, 141, 125, dome(110, 89, 141), dome(16, 134, 141)),
    key(16, 134),
    key(11, 143, true),
    key(5, 147),
  ];
}

function circle(): Mark[] {
  const keys: [number, number][] = [
    [-64, 120],
    [-98, 92],
    [-129, 8],
    [-100, -74],
    [0, -122],
    [94, -83],
    [130, 8],
    [127, 42],
    [40, 132],
  ];
  const at = (p: [number, number]) => angleOn(p[0], p[1], 0.5, 8, 129.5, 130);
  const marks: Mark[] = [key(-15, 138, true), key(-39, 132, true)];
  keys.forEach((p, i) => {
    marks.push(key(p[0], p[1], i === keys.length - 1));
    const next = keys[i + 1];
    if (next) {
      let a1 = at(next);
      const a0 = at(p);
      while (a1 < a0) {
        a1 += 360;
      }
      marks.push(...arc(0.5, 8, 129.5, 130, a0, a1, 6));
    }
  });
  marks.push(key(8, 137));
  return marks;
}

function star(): Mark[] {
  return [
    key(-5, 140, true),
    key(-33, 79, true),
    key(-38, 69),
    key(-87, 57),
    key(-123, 40),
    key(-62, -20),
    key(-69, -33),
    key(-78, -107),
    key(-2, -71),
    key(76, -107),
    key(68, -28),
    key(121, 40),
    key(113, 54),
    key(37, 69),
    key(8, 121),
    key(8, 131, true),
    key(3, 139),
  ];
}

const dist = (a: [number, number], b: [number, number]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

/** Keeps every key and adds the remaining points evenly by arc length along the path between keys. */
function resample(marks: Mark[], count: number): OutlinePoint[] {
  const keys = marks.flatMap((m, i) => (m.key ? [i] : []));
  const stretches = keys.slice(0, -1).map((from, k) => {
    const to = keys[k + 1];
    let length = 0;
    for (let i = from; i < to; i++) {
      length += dist(marks[i].p, marks[i + 1].p);
    }
    return { from, to, length: marks[from].tight ? 0 : length, extra: 0 };
  });
  let spare = count - keys.length;
  const total = stretches.reduce((sum, s) => sum + s.length, 0);
  for (const s of stretches) {
    s.extra = Math.floor((spare * s.length) / total);
  }
  spare -= stretches.reduce((sum, s) => sum + s.extra, 0);
  const byRemainder = [...stretches].sort(
    (a, b) => (((spare * b.length) / total) % 1) - (((spare * a.length) / total) % 1) || b.length - a.length,
  );
  for (let i = 0; i < spare; i++) {
    byRemainder[i % byRemainder.length].extra++;
  }
  const out: OutlinePoint[] = [];
  for (const s of stretches) {
    out.push([marks[s.from].p[0], marks[s.from].p[1]]);
    for (let j = 1; j <= s.extra; j++) {
      out.push(pointAlong(marks, s.from, s.to, (s.length * j) / (s.extra + 1)));
    }
  }
  const lastKey = marks[keys[keys.length - 1]].p;
  out.push([lastKey[0], lastKey[1]]);
  return out;
}

function pointAlong(marks: Mark[], from: number, to: number, along: number): OutlinePoint {
  let left = along;
  for (let i = from; i < to; i++) {
    const a = marks[i].p;
    const b = marks[i + 1].p;
    const d = dist(a, b);
    if (left <= d || i === to - 1) {
      const t = d === 0 ? 0 : Math.min(1, left / d);
      return [Math.round(a[0] + (b[0] - a[0]) * t), Math.round(a[1] + (b[1] - a[1]) * t)];
    }
    left -= d;
  }
  return [marks[to].p[0], marks[to].p[1]];
}

const outlines = [umbrella(), circle(), star()].map((marks, i) => resample(marks, OUTLINE_TARGETS[i].count));
const problems = outlines.flatMap((points, i) => outlineProblems(points, OUTLINE_TARGETS[i]));
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const file = resolve(import.meta.dirname, '../src/TwoPlayerGame/Sugrin/data/sugrinOutlines.json');
writeFileSync(file, JSON.stringify(outlines) + '\n');
console.log(`wrote ${outlines.map((o) => o.length).join(', ')} points to ${file}`);
