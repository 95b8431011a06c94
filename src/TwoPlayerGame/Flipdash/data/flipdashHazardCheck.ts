import {
  CEILING_Y,
  FLIP_HEIGHT,
  FLOOR_Y,
  JUMP_SPEED,
  RUN_SPEED,
  RUNNER_HEIGHT,
  RUNNER_WIDTH,
  TILE_HEIGHT,
} from '../game/flipdashLanes';
import { FLUTTER_DISTANCE, FLUTTER_LEG, mirrored } from './flipdashHazards';
import type { HazardBox, HazardPart, HazardTemplate } from './flipdashHazards';

export const TEMPLATE_COUNT = 10;
export const PART_KINDS: readonly string[] = ['spike', 'bumerang', 'saw'];
const STEP = 1 / 60;
/** Red's lane: the lower half of a tile. */
const LANE: [number, number] = [-TILE_HEIGHT / 2, 0];

interface Box {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

const overlaps = (a: Box, b: Box) => a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax;

function placed(box: HazardBox, x: number, y: number): Box {
  const cx = x + box.dx;
  const cy = y + box.dy;
  return { xMin: cx - box.width / 2, xMax: cx + box.width / 2, yMin: cy - box.height / 2, yMax: cy + box.height / 2 };
}

/** A fluttering boomerang's offset from its middle `t` seconds into its drift: up, back, down, back, sine legs. */
export function flutterOffset(t: number): number {
  const cycle = 4 * FLUTTER_LEG;
  const u = (((t % cycle) + cycle) % cycle) / FLUTTER_LEG;
  const leg = Math.floor(u);
  const f = u - leg;
  const sineOut = Math.sin((f * Math.PI) / 2);
  const sineIn = 1 - Math.cos((f * Math.PI) / 2);
  const d = FLUTTER_DISTANCE;
  return [d * sineOut, d - d * sineIn, -d * sineOut, -d + d * sineIn][leg];
}

/** Heights a part's box covers over its whole drift. */
function verticalReach(part: HazardPart, box: HazardBox): [number, number] {
  const drift = part.isFluttering ? FLUTTER_DISTANCE : 0;
  const y = part.y + box.dy;
  return [y - box.height / 2 - drift, y + box.height / 2 + drift];
}

/** What is wrong with the hazard templates, as readable lines; empty when they are fine. */
export function checkHazardTemplates(templates: readonly HazardTemplate[]): string[] {
  const problems: string[] = [];
  if (templates.length !== TEMPLATE_COUNT) {
    problems.push(`${templates.length} templates, not ${TEMPLATE_COUNT}`);
  }
  templates.forEach((t, i) => {
    if (t.name !== `spikes${i + 1}`) {
      problems.push(`template ${i + 1} is named '${t.name}'`);
    }
    if (t.parts.length === 0) {
      problems.push(`${t.name} has no parts`);
    }
    for (const part of t.parts) {
      const where = `${t.name} ${part.kind} at ${part.x}`;
      if (!PART_KINDS.includes(part.kind)) {
        problems.push(`${where}: unknown part`);
      }
      if (part.x + part.warning.dx + part.warning.width / 2 >= part.x - part.damage.width / 2) {
        problems.push(`${where}: its warning is not ahead of it`);
      }
      for (const box of [part.damage, part.warning]) {
        const [low, high] = verticalReach(part, box);
        if (low < LANE[0] || high > LANE[1]) {
          problems.push(`${where}: leaves red's lane (${Math.round(low)} to ${Math.round(high)})`);
        }
      }
    }
  });
  return problems;
}

export interface CrossingStart {
  /** Blue's lane: the runner and every part mirrored. */
  blue: boolean;
  /** Starts on its ceiling. */
  ceiling: boolean;
  /** Seconds into the fluttering boomerangs' drift when the runner starts. */
  phase: number;
}

/**
 * Runs a runner through one template, from well before it to well past it, flipping at every warning it meets
 * (while not flipping already; a warning met counts once, as in the game). Returns how many times it was hit.
 */
export function crossTemplate(template: HazardTemplate, start: CrossingStart): number {
  const parts = template.parts.map((p) => (start.blue ? mirrored(p) : p));
  const sign = start.blue ? -1 : 1;
  const xs = parts.map((p) => p.x + p.warning.dx - p.warning.width / 2);
  let x = Math.min(...xs) - RUNNER_WIDTH;
  const end = Math.max(...parts.map((p) => p.x + p.damage.width)) + RUNNER_WIDTH;
  let y = sign * (start.ceiling ? CEILING_Y : FLOOR_Y);
  let scaleY = sign * (start.ceiling ? -1 : 1);
  let flip = null as { from: number; to: number; t: number } | null;
  const used = new Set<string>();
  let hits = 0;
  const flipTime = FLIP_HEIGHT / JUMP_SPEED;
  for (let t = 0; x < end; t += STEP) {
    x += RUN_SPEED * STEP;
    if (flip) {
      flip.t = Math.min(flipTime, flip.t + STEP);
      y = flip.from + ((flip.to - flip.from) * flip.t) / flipTime;
      if (flip.t >= flipTime) {
        flip = null;
        scaleY = -scaleY;
      }
    }
    // turning, the runner's box reaches as far as its diagonal, on the safe side
    const half = flip ? Math.hypot(RUNNER_WIDTH, RUNNER_HEIGHT) / 2 : 0;
    const runner: Box = {
      xMin: x - Math.max(half, RUNNER_WIDTH / 2),
      xMax: x + Math.max(half, RUNNER_WIDTH / 2),
      yMin: y - Math.max(half, RUNNER_HEIGHT / 2),
      yMax: y + Math.max(half, RUNNER_HEIGHT / 2),
    };
    parts.forEach((part, i) => {
      const py = part.y + (part.isFluttering ? flutterOffset(start.phase + t) : 0);
      const key = (tag: number) => `${i}:${tag}`;
      if (!used.has(key(0)) && overlaps(runner, placed(part.damage, part.x, py))) {
        used.add(key(0));
        hits++;
      }
      if (!used.has(key(1)) && overlaps(runner, placed(part.warning, part.x, py))) {
        used.add(key(1));
        if (!flip) {
          flip = { from: y, to: y + FLIP_HEIGHT * scaleY, t: 0 };
        }
      }
    });
  }
  return hits;
}
