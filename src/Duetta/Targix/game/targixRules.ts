/** A target slides between these x limits, turning exactly at them. */
export const TARGET_LIMIT = 254;
/** Bullets vanish this close to the midline, so each player hits only the targets of their own half. */
export const MIDLINE_GAP = 20;
export const MAGAZINE_SIZE = 5;

/** Points for a hit on a target by its node's name: "target1" 1, "target2" 2, any other target 3. */
export function targetPoints(name: string): number {
  if (name === 'target1') {
    return 1;
  }
  return name === 'target2' ? 2 : 3;
}

/** One frame of a target's slide: it stops at a limit and turns. */
export function targetStep(x: number, dir: number, speed: number, dt: number): { x: number; dir: number } {
  if (dir > 0) {
    return x + speed * dt < TARGET_LIMIT ? { x: x + speed * dt, dir } : { x: TARGET_LIMIT, dir: -1 };
  }
  return x - speed * dt > -TARGET_LIMIT ? { x: x - speed * dt, dir } : { x: -TARGET_LIMIT, dir: 1 };
}
