/**
 * Writes Garvo's 50 path documents (src/Garvo/data/levelJson/N.json) and their index module. Each level is drawn
 * from a seeded random source until it keeps every rule of the validator, can be solved within its steps less
 * one, makes the order of the drives matter, and brings the share of crossing pairs near 42 %.
 * Run: npx tsx scripts/generateGarvoLevels.ts && npx prettier --write src/Garvo/data/garvoLevelDocuments.ts
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { BARRIER_BOX, pathLength, pathsCross } from '../src/Garvo/data/garvoGeometry';
import { levelTable } from '../src/Garvo/data/garvoLevelTable';
import type { GarvoLevelRow } from '../src/Garvo/data/garvoLevelTable';
import type { GarvoPathDocument, GarvoPoint } from '../src/Garvo/data/GarvoPathDocument';
import { orderMatters, solveLevel } from '../src/Garvo/data/garvoSolver';
import { levelProblems, pathProblems } from '../src/Garvo/data/garvoValidator';

const OUT = resolve(import.meta.dirname, '../src/Garvo/data');
const CROSSING_SHARE = 227 / 538;

let seed = 20270101;
function rnd(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const range = (lo: number, hi: number) => lo + (hi - lo) * rnd();
const add = (a: GarvoPoint, b: GarvoPoint, k = 1) => ({ x: a.x + b.x * k, y: a.y + b.y * k });
const dir = (deg: number) => ({ x: Math.cos((deg * Math.PI) / 180), y: Math.sin((deg * Math.PI) / 180) });
const angleOf = (a: GarvoPoint, b: GarvoPoint) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;

function cubic(p0: GarvoPoint, p1: GarvoPoint, p2: GarvoPoint, p3: GarvoPoint, t: number): GarvoPoint {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return { x: a * p0.x + b * p1.x + c * p2.x + d * p3.x, y: a * p0.y + b * p1.y + c * p2.y + d * p3.y };
}

/** Evenly spaced points along a polyline, `count` of them, the ends kept. */
function resample(line: GarvoPoint[], count: number): GarvoPoint[] {
  const total = pathLength(line);
  const out: GarvoPoint[] = [line[0]];
  let seg = 1;
  let walked = 0;
  for (let i = 1; i < count - 1; i++) {
    const want = (total * i) / (count - 1);
    while (seg < line.length - 1) {
      const len = Math.hypot(line[seg].x - line[seg - 1].x, line[seg].y - line[seg - 1].y);
      if (walked + len >= want) {
        break;
      }
      walked += len;
      seg++;
    }
    const a = line[seg - 1];
    const b = line[seg];
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    const t = (want - walked) / len;
    out.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  }
  out.push(line[line.length - 1]);
  return out;
}

/** A smooth path: two cubic pieces from start through a waypoint (with its direction) to the end. */
function smoothPath(
  start: GarvoPoint,
  startDir: number,
  via: GarvoPoint,
  viaDir: number,
  end: GarvoPoint,
  endDir: number,
) {
  const k1 = Math.hypot(via.x - start.x, via.y - start.y) * range(0.25, 0.45);
  const k2 = Math.hypot(end.x - via.x, end.y - via.y) * range(0.25, 0.45);
  const line: GarvoPoint[] = [];
  const pieces: [GarvoPoint, GarvoPoint, GarvoPoint, GarvoPoint][] = [
    [start, add(start, dir(startDir), k1), add(via, dir(viaDir), -k1), via],
    [via, add(via, dir(viaDir), k2), add(end, dir(endDir), -k2), end],
  ];
  pieces.forEach((piece, i) => {
    for (let s = i === 0 ? 0 : 1; s <= 120; s++) {
      line.push(cubic(...piece, s / 120));
    }
  });
  const length = pathLength(line);
  const count = Math.min(124, Math.max(19, Math.round(length / range(9.5, 13.5)) + 1));
  return resample(line, count);
}

/** A random car path; through `through` (crossing it along `throughDir`) when given. */
function randomPath(through: { at: GarvoPoint; dir: number } | null): GarvoPoint[] {
  if (through) {
    const back = range(140, 380);
    const ahead = range(140, 380);
    const start = add(add(through.at, dir(through.dir), -back), dir(through.dir + 90), range(-120, 120));
    const end = add(add(through.at, dir(through.dir), ahead), dir(through.dir + 90), range(-160, 160));
    return smoothPath(
      start,
      angleOf(start, through.at) + range(-25, 25),
      through.at,
      through.dir,
      end,
      angleOf(through.at, end) + range(-30, 30),
    );
  }
  const start = { x: range(-250, 250), y: range(-470, 370) };
  const end = { x: range(-280, 285), y: range(-510, 410) };
  const mid = add({ x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 }, dir(range(0, 360)), range(0, 160));
  const via = { x: Math.max(-280, Math.min(285, mid.x)), y: Math.max(-500, Math.min(400, mid.y)) };
  return smoothPath(
    start,
    angleOf(start, via) + range(-50, 50),
    via,
    angleOf(start, end) + range(-35, 35),
    end,
    angleOf(via, end) + range(-40, 40),
  );
}

const round = (points: GarvoPoint[]) => points.map((p) => ({ x: Number(p.x.toFixed(6)), y: Number(p.y.toFixed(6)) }));

function documentOf(paths: GarvoPoint[][]): GarvoPathDocument {
  return Object.fromEntries(paths.map((points, i) => [String(i + 1), { points, carImgName: '1_1' }]));
}

function crossings(paths: GarvoPoint[][]): number {
  let n = 0;
  paths.forEach((a, i) => paths.slice(i + 1).forEach((b) => (n += pathsCross(a, b) ? 1 : 0)));
  return n;
}

/** Level 1: one car straight up from (0, −200) in 39 points, the steps growing a little. */
function levelOne(): GarvoPoint[][] {
  const first = 10.217495925;
  const grow = (390.58 - 38 * first) / ((38 * 37) / 2);
  const points: GarvoPoint[] = [{ x: 0, y: -200 }];
  for (let i = 0; i < 38; i++) {
    points.push({ x: 0, y: points[i].y + first + grow * i });
  }
  points[38] = { x: 0, y: 190.58 };
  return [points];
}

/** Level 3: car 1 right along y 0, car 2 up across it drifting slightly right. */
function levelThree(): GarvoPoint[][] {
  const along = (from: GarvoPoint, to: GarvoPoint, count: number) =>
    Array.from({ length: count }, (_, i) => ({
      x: from.x + ((to.x - from.x) * i) / (count - 1),
      y: from.y + ((to.y - from.y) * i) / (count - 1),
    }));
  return [along({ x: -250, y: 0 }, { x: 190.5, y: 0 }, 44), along({ x: 19.9, y: -430.3 }, { x: 54.5, y: 279.5 }, 49)];
}

function candidate(row: GarvoLevelRow): GarvoPoint[][] | null {
  const paths: GarvoPoint[][] = [];
  for (let i = 0; i < row.cars; i++) {
    const through =
      i === 0 && row.barrier ? { at: row.barrier, dir: row.barrier.angle + 90 * (rnd() < 0.5 ? 1 : -1) } : null;
    let path: GarvoPoint[] | null = null;
    for (let tries = 0; tries < 40 && !path; tries++) {
      const p = round(randomPath(through));
      if (pathProblems(p).length === 0) {
        path = p;
      }
    }
    if (!path) {
      return null;
    }
    paths.push(path);
  }
  // the barrier car drives at a random place in the key order
  if (row.barrier && row.longVehicle !== 1) {
    const k = Math.floor(rnd() * row.cars);
    [paths[0], paths[k]] = [paths[k], paths[0]];
  }
  return paths;
}

const docs: GarvoPathDocument[] = [];
let pairs = 0;
let crossed = 0;
levelTable.forEach((row, index) => {
  const level = index + 1;
  const pairCount = (row.cars * (row.cars - 1)) / 2;
  const target = Math.round(CROSSING_SHARE * (pairs + pairCount)) - crossed;
  let chosen: GarvoPoint[][] | null = level === 1 ? levelOne() : level === 3 ? levelThree() : null;
  for (let attempt = 0; !chosen && attempt < 200000; attempt++) {
    const paths = candidate(row);
    if (!paths || Math.abs(crossings(paths) - target) > (attempt < 20000 ? 0 : 1)) {
      continue;
    }
    if (levelProblems(level, documentOf(paths), row).length > 0) {
      continue;
    }
    if (row.cars > 1 && !orderMatters(paths, row)) {
      continue;
    }
    if (solveLevel(paths, row, row.steps - 1)) {
      chosen = paths;
    }
  }
  if (!chosen) {
    throw new Error(`level ${level}: no layout found`);
  }
  const problems = levelProblems(level, documentOf(chosen), row);
  if (problems.length > 0 || !solveLevel(chosen, row, row.steps - 1)) {
    throw new Error(`level ${level}: ${problems.join('; ') || 'unsolvable'}`);
  }
  pairs += pairCount;
  crossed += crossings(chosen);
  docs.push(documentOf(chosen));
  console.log(`level ${level}: ${row.cars} cars, ${crossings(chosen)}/${pairCount} crossing`);
});

docs.forEach((doc, i) => writeFileSync(resolve(OUT, `levelJson/${i + 1}.json`), JSON.stringify(doc) + '\n'));
const imports = docs.map((_, i) => `import level${i + 1} from './levelJson/${i + 1}.json';`).join('\n');
const list = docs.map((_, i) => `level${i + 1}`).join(', ');
writeFileSync(
  resolve(OUT, 'garvoLevelDocuments.ts'),
  `// Written by scripts/generateGarvoLevels.ts; do not edit.\n${imports}\nimport type { GarvoPathDocument } from './GarvoPathDocument';\n\n` +
    `/** The path documents of levels 1 to 50, at index level − 1. */\nexport const garvoLevelDocuments: readonly GarvoPathDocument[] = [${list}];\n`,
);
console.log(`${crossed} of ${pairs} pairs cross; barrier arm ${BARRIER_BOX.width} wide`);
