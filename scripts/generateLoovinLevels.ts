// Writes src/Loovin/levels/loovinLevels.json: every level built around its hint line. The line crosses each
// ground; the part it cuts off falls into a pit of the structure that it fills flush, so the boy can walk over
// it to the toilet. Run with: npx tsx scripts/generateLoovinLevels.ts
import { writeFileSync } from 'node:fs';
import { LoovinGameArr, LoovinMathMgr } from '../src/Loovin/scripts/LoovinStorgeInfoCtl';
import type { LoovinLevelData, XY } from '../src/Loovin/levels/loovinLevelData';

const FLOOR = -250;
const BOTTOM = -620;
const LEFT = -360;
const RIGHT = 360;
/** Room between a falling part and its pit's walls. */
const CLEARANCE = 3;
/** How far the grounds stay inside the hint line's ends. */
const MARGIN = 14;
const MAX_WIDTH = 180;
const LOWER = 50;
const UPPER = 80;
const BOY_R = 22;
const TOILET = { w: 60, h: 80 };

const TRIGGER_LEVELS = [5, 19, 22, 26];
const SPRING_LEVELS = [9, 18, 24];

const rect = (x0: number, y0: number, x1: number, y1: number): XY[] => [
  { x: x0, y: y0 },
  { x: x1, y: y0 },
  { x: x1, y: y1 },
  { x: x0, y: y1 },
];
const r1 = (v: number) => Math.round(v * 10) / 10;

interface Faller {
  ground: XY[];
  /** The falling part's x extent and its heights over its flat bottom at either end. */
  x0: number;
  x1: number;
  hLeft: number;
  hRight: number;
}

function fallers(level: number): Faller[] {
  const row = LoovinGameArr[level - 1];
  const line = row.list[0];
  const dir = LoovinMathMgr.getMoveVector(line.degree, 1);
  const a = line.location;
  if (Math.abs(dir.x) < 0.2) {
    // a vertical line: the ground hangs across it, its narrow right part falls
    const top = Math.max(a.y, a.y + dir.y * line.mag) - MARGIN;
    const bottom = Math.min(a.y, a.y + dir.y * line.mag) + MARGIN;
    const h = top - bottom;
    return [{ ground: rect(a.x - 100, bottom, a.x + 70, top), x0: a.x, x1: a.x + 70, hLeft: h, hRight: h }];
  }
  const span = dir.x * line.mag;
  const mid = a.x + span / 2;
  const n = row.step;
  const width = n === 1 ? Math.min(MAX_WIDTH, span - 2 * MARGIN) : 70;
  const slope = dir.y / dir.x;
  const lineY = (x: number) => a.y + (x - a.x) * slope;
  return Array.from({ length: n }, (_, i) => {
    const cx = mid + (i - (n - 1) / 2) * 130;
    const x0 = r1(cx - width / 2);
    const x1 = r1(cx + width / 2);
    const bottom = r1(Math.min(lineY(x0), lineY(x1)) - LOWER);
    const top = r1(Math.max(lineY(x0), lineY(x1)) + UPPER);
    return { ground: rect(x0, bottom, x1, top), x0, x1, hLeft: lineY(x0) - bottom, hRight: lineY(x1) - bottom };
  });
}

function build(level: number): LoovinLevelData {
  const parts = fallers(level);
  const statics: XY[][] = [];
  let x = LEFT;
  let floor = FLOOR;
  const column = (to: number, top: number) => {
    statics.push(rect(r1(x), BOTTOM, r1(to), r1(top)));
    x = to;
  };
  for (const p of parts) {
    column(p.x0 - CLEARANCE, floor);
    const bottom = floor - p.hLeft;
    column(p.x1 + CLEARANCE, bottom);
    floor = bottom + p.hRight;
  }
  const pit = parts[0];
  const extra: { -readonly [K in keyof LoovinLevelData]?: LoovinLevelData[K] } = {};
  if (TRIGGER_LEVELS.includes(level)) {
    // a plate across the pit raises the bridge over a second gap
    const dHeight = 60;
    const gap = { x0: x + 40, x1: x + 110 };
    extra.trigger = {
      x: r1((pit.x0 + pit.x1) / 2),
      y: r1(floor - pit.hRight / 2),
      w: r1(pit.x1 - pit.x0),
      h: 8,
      dHeight,
    };
    column(gap.x0, floor);
    column(gap.x1, floor - 200);
    extra.bridge = { x: r1((gap.x0 + gap.x1) / 2), y: r1(floor - 10 - dHeight), w: 66, h: 20 };
  }
  if (SPRING_LEVELS.includes(level)) {
    extra.spring = { x: r1(x + 40), y: r1(floor + 10), w: 40, h: 20, elasticity: { x: 0, y: 1100 } };
    column(x + 100, floor);
  }
  const toiletX = x + 70;
  column(RIGHT, floor);
  if (level === 3 || level === 27) {
    extra.action = { x: -200, y: 480, w: 120, h: 24, style: level === 3 ? 3 : 2, time: 1, distance: 60 };
  }
  if (level === 20) {
    extra.action = { x: 150, y: 480, w: 120, h: 24, time: 1, distance: 80 };
  }
  if (level === 6) {
    extra.hammer = { pivot: { x: -240, y: 530 }, length: 140, angle: 50 };
  }
  if (level === 16) {
    extra.gear = { x: -230, y: 500, r: 50 };
  }
  if (level === 11 || level === 14) {
    extra.rope = { rail: { x: 0, y: 560, w: 600, h: 24 }, length: 120 };
  }
  const line = LoovinGameArr[level - 1].list[0];
  const end = LoovinMathMgr.getMoveVector(line.degree, line.mag);
  return {
    level,
    grounds: parts.map((p) => p.ground),
    statics,
    boy: { x: r1(parts[0].x0 - 60), y: FLOOR + BOY_R + 1 },
    toilet: { x: r1(toiletX), y: r1(floor + TOILET.h / 2), ...TOILET },
    ...extra,
    solution: {
      drags: extra.rope ? [120] : [],
      strokes: [[line.location, { x: r1(line.location.x + end.x), y: r1(line.location.y + end.y) }]],
    },
  };
}

const levels = LoovinGameArr.map((_, i) => build(i + 1));
writeFileSync(new URL('../src/Loovin/levels/loovinLevels.json', import.meta.url), JSON.stringify(levels) + '\n');
console.log(`wrote ${levels.length} levels`);
