import { CEILING_SURFACE, FLOOR_SURFACE } from '../game/flipdashLanes';

export type HazardKind = 'spike' | 'bumerang' | 'saw';

/** An upright box: centre offset from its part, size. */
export interface HazardBox {
  dx: number;
  dy: number;
  width: number;
  height: number;
}

/** One part of a template, placed for red's lane (blue's is its mirror image about y = 0). */
export interface HazardPart {
  kind: HazardKind;
  /** From the template's origin. */
  x: number;
  /** Centre height; for a fluttering boomerang the middle of its drift. */
  y: number;
  /** Hangs from the ceiling (drawn upside down). */
  ceiling: boolean;
  isFluttering: boolean;
  /** Tag 0: what hurts. */
  damage: HazardBox;
  /** Tag 1: the warning ahead of it, where a runner the part would hit meets it first. */
  warning: HazardBox;
}

export interface HazardTemplate {
  name: string;
  parts: readonly HazardPart[];
}

/** How far a fluttering boomerang drifts up and down from its middle, and how long one leg takes. */
export const FLUTTER_DISTANCE = 100;
export const FLUTTER_LEG = 1;

const SPIKE = { width: 56, height: 44 };
const SAW = { width: 64, height: 64 };
const BUMERANG = { width: 44, height: 44 };
/** A fixed part's warning: this far ahead of it and this wide, at the part's own height. */
const WARNING_AHEAD = 190;
const WARNING_WIDTH = 120;
/**
 * A drifting boomerang's warning lies further ahead and reaches further toward the runner's side it may hit,
 * so it is met while the boomerang is still on its way there.
 */
const FLUTTER_WARNING_AHEAD = 350;
const FLUTTER_WARNING_WIDTH = 300;
const FLUTTER_WARNING_REACH = 100;

/** A part resting on the floor or hanging from the ceiling, its warning at its own height. */
function fixed(kind: HazardKind, x: number, ceiling: boolean, sink: number): HazardPart {
  const size = kind === 'spike' ? SPIKE : kind === 'saw' ? SAW : BUMERANG;
  const y = ceiling ? CEILING_SURFACE - size.height / 2 + sink : FLOOR_SURFACE + size.height / 2 - sink;
  return {
    kind,
    x,
    y,
    ceiling,
    isFluttering: false,
    damage: { dx: 0, dy: 0, ...size },
    warning: { dx: -WARNING_AHEAD, dy: 0, width: WARNING_WIDTH, height: size.height },
  };
}

const spike = (x: number, ceiling = false) => fixed('spike', x, ceiling, 0);
/** Saws sit half sunk in the floor or ceiling. */
const saw = (x: number, ceiling = false) => fixed('saw', x, ceiling, 24);
/** A boomerang spinning just off the floor or ceiling. */
const bumerang = (x: number, ceiling = false) => fixed('bumerang', x, ceiling, -20);

/**
 * A boomerang drifting 100 px up and down over the middle of the lane, close enough to the floor (or the ceiling)
 * to hit a runner there at one end of its drift, never one on the other side.
 */
function fluttering(x: number, ceiling: boolean): HazardPart {
  const y = ceiling ? -241 : -290;
  const reach = ceiling ? FLUTTER_WARNING_REACH : -FLUTTER_WARNING_REACH;
  return {
    kind: 'bumerang',
    x,
    y,
    ceiling,
    isFluttering: true,
    damage: { dx: 0, dy: 0, ...BUMERANG },
    warning: {
      dx: -FLUTTER_WARNING_AHEAD,
      dy: reach / 2,
      width: FLUTTER_WARNING_WIDTH,
      height: BUMERANG.height + FLUTTER_WARNING_REACH,
    },
  };
}

/** The ten hazard templates a tile draws from, easy to harder. */
export const HAZARD_TEMPLATES: readonly HazardTemplate[] = [
  { name: 'spikes1', parts: [spike(0)] },
  { name: 'spikes2', parts: [spike(0, true)] },
  { name: 'spikes3', parts: [spike(-30), spike(30)] },
  { name: 'spikes4', parts: [saw(0)] },
  { name: 'spikes5', parts: [saw(0, true)] },
  { name: 'spikes6', parts: [bumerang(0)] },
  { name: 'spikes7', parts: [bumerang(0, true)] },
  { name: 'spikes8', parts: [fluttering(0, false)] },
  { name: 'spikes9', parts: [fluttering(0, true)] },
  { name: 'spikes10', parts: [spike(-150), spike(150, true)] },
];

/** A part as it stands in blue's lane: the mirror image of red's. */
export function mirrored(part: HazardPart): HazardPart {
  return {
    ...part,
    y: -part.y,
    ceiling: !part.ceiling,
    damage: { ...part.damage, dy: -part.damage.dy },
    warning: { ...part.warning, dy: -part.warning.dy },
  };
}
