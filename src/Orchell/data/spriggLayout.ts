import { convexPieces } from '../../engine/physics/convexDecomposition';
import { allLevels, SPRIGG_LEVEL_COUNT } from './SpriggLevelData';
import { SEED_OUTLINES } from './spriggSeedOutlines';

/** A rope: node A (an anchor by name, or a seed by index) holds a distance joint to seed B. */
export interface SpriggRope {
  a: string | number;
  b: number;
}

/** One Sprigg level as data (level space: origin at the screen's centre, y up). */
export interface SpriggLayout {
  level: number;
  puddles: { name: string; x: number; width: number }[];
  anchors: { name: string; x: number; y: number }[];
  seeds: [number, number][];
  ropes: SpriggRope[];
  /** The ropes a player cuts, in order, to win (the check plays them). */
  cuts: number[];
}

export const PUDDLE_Y = -470;
/** The water's height over the field's floor. */
export const PUDDLE_HEIGHT = 220;
export const FLOOR_Y = -500;
// not { x: [..], y: [..] }: V8 gives every two-key { x, y } literal one hidden class, and arrays in it would box the
// numbers of all the others, planck's vectors among them
export const SEED_BOUNDS = { left: -35.2, right: 34.9, bottom: -41, top: 41 } as const;
const SEED_POINTS = [25, 16, 17, 20, 20, 21];

/** Every way the layouts or the seed outlines fall short, naming the level or outline; empty when sound. */
export function layoutProblems(layouts: readonly SpriggLayout[]): string[] {
  const problems: string[] = [];
  if (layouts.length !== SPRIGG_LEVEL_COUNT) {
    problems.push(`${layouts.length} layouts, wants ${SPRIGG_LEVEL_COUNT}`);
  }
  layouts.forEach((layout, i) => {
    const say = (text: string) => problems.push(`level ${i + 1}: ${text}`);
    const record = allLevels[i];
    const goals = record.puddles.map((p) => p.name).join(',');
    if (layout.puddles.map((p) => p.name).join(',') !== goals) {
      say(`puddles ${layout.puddles.map((p) => p.name).join(',')} are not the goals ${goals}`);
    }
    const need = record.puddles.reduce((s, p) => s + p.NeedBalls, 0);
    if (layout.seeds.length < need) {
      say(`${layout.seeds.length} seeds for ${need} needed`);
    }
    layout.ropes.forEach((rope, r) => {
      const a = typeof rope.a === 'number' ? layout.seeds[rope.a] : layout.anchors.find((x) => x.name === rope.a);
      if (!a || !layout.seeds[rope.b] || rope.a === rope.b) {
        say(`rope ${r} does not join an anchor or seed to a seed`);
      }
    });
    if (layout.cuts.length > record.ScissorsNumber || layout.cuts.some((c) => !layout.ropes[c])) {
      say(`its cuts do not fit its ${record.ScissorsNumber} scissors`);
    }
  });
  SEED_OUTLINES.forEach((outline, k) => {
    const say = (text: string) => problems.push(`seed outline ${k}: ${text}`);
    if (outline.length !== SEED_POINTS[k]) {
      say(`${outline.length} points, wants ${SEED_POINTS[k]}`);
    }
    const out = outline.some(
      ([x, y]) => x < SEED_BOUNDS.left || x > SEED_BOUNDS.right || y < SEED_BOUNDS.bottom || y > SEED_BOUNDS.top,
    );
    if (out) {
      say('leaves the seed bounds');
    }
    if (convexPieces(outline.map(([x, y]) => ({ x, y }))).length === 0) {
      say('does not decompose');
    }
  });
  return problems;
}
