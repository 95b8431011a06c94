import { TwoPlayerMathUtils } from '../../main/scripts/utils/TwoPlayerMathUtils';

export interface Vec {
  x: number;
  y: number;
}

/** Half the width of the board's middle band, where a ball leaves along the contact normal. */
const CENTRE_BAND = 10;
/** Distance from the band's edge to the board's end; a contact there turns the ball by the full angle. */
const SIDE_BAND = 65;
const MAX_TURN = 60;
/** How close to an axis a heading must be, per component, before it is nudged. */
const AXIS_CLOSENESS = 0.2;
const NUDGE = 0.1;
const AXES: readonly Vec[] = [
  { x: 0, y: 1 },
  { x: 0, y: -1 },
  { x: -1, y: 0 },
  { x: 1, y: 0 },
];
/** Speed read back from the physics world carries rounding noise; below this the speed counts as lost. */
const SPEED_NOISE = 1e-6;
/** Degrees each split copy turns away from the splitting ball's direction. */
export const SPLIT_TURN = 30;

export function unit(v: Vec): Vec {
  const len = Math.hypot(v.x, v.y);
  return len === 0 ? { x: 0, y: 0 } : { x: v.x / len, y: v.y / len };
}

/** Turns a vector counter-clockwise by `degrees`. */
export function turn(v: Vec, degrees: number): Vec {
  const r = TwoPlayerMathUtils.getInstance().degreesToRadians(degrees);
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { x: v.x * c - v.y * s, y: v.x * s + v.y * c };
}

/**
 * The heading a ball leaves the board with, from the contact's x in the board's space (offset from its centre)
 * and the contact normal from the board toward the ball. Left of −75 falls in the right-hand rule, as it always has.
 */
export function deflection(x: number, normal: Vec): Vec {
  if (x >= -CENTRE_BAND && x <= CENTRE_BAND) {
    return unit(normal);
  }
  const up = { x: 0, y: 1 };
  if (x >= -(CENTRE_BAND + SIDE_BAND) && x < -CENTRE_BAND) {
    return turn(up, MAX_TURN * Math.abs((x + CENTRE_BAND) / -SIDE_BAND));
  }
  return turn(up, -MAX_TURN * Math.abs((x - CENTRE_BAND) / SIDE_BAND));
}

/**
 * A moving ball's velocity after its per-frame check: a heading near an axis is nudged by +0.1 on both components
 * (whatever the quadrant), and a ball that has lost speed gets it back along its heading (that wins over the nudge).
 */
export function steer(v: Vec, speed: number): Vec {
  const dir = unit(v);
  let out = v;
  if (AXES.some((a) => Math.abs(dir.x - a.x) <= AXIS_CLOSENESS && Math.abs(dir.y - a.y) <= AXIS_CLOSENESS)) {
    const nudged = unit({ x: dir.x + NUDGE, y: dir.y + NUDGE });
    out = { x: nudged.x * speed, y: nudged.y * speed };
  }
  if (Math.hypot(v.x, v.y) < speed - SPEED_NOISE) {
    out = { x: dir.x * speed, y: dir.y * speed };
  }
  return out;
}

/** The directions of the two copies a splitting ball makes from its last given direction. */
export function splitDirections(direction: Vec): [Vec, Vec] {
  return [unit(turn(direction, -SPLIT_TURN)), unit(turn(direction, SPLIT_TURN))];
}
