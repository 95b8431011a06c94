/** A claw machine's pivot sits this far from the centre, at its player's edge. */
export const MACHINE_Y = 560;
/** The claw head rests this far out along the rope and shoots this much further. */
export const HEAD_HOME = 55;
export const SHOT_LENGTH = 540;
/** Half the claw head's height: it touches what its front edge meets. */
export const HEAD_REACH = 20;
/** The rope swings within ±this many degrees of its player's forward direction. */
export const SWING_LIMIT = 70;

/** What lies on the field: a centre, a radius and the node's name. */
export interface FieldItem {
  name: string;
  x: number;
  y: number;
  r: number;
}

/** Which way the player's forward direction points in world space: red up (1), blue down (-1). */
export type Forward = 1 | -1;

export function pivotOf(forward: Forward): { x: number; y: number } {
  return { x: 0, y: -MACHINE_Y * forward };
}

/** The world direction of a rope turned by `angle` degrees (counter-clockwise) in its player's frame. */
export function ropeDirection(angle: number, forward: Forward): { x: number; y: number } {
  const a = (angle * Math.PI) / 180;
  return { x: -Math.sin(a) * forward, y: Math.cos(a) * forward };
}

/** How far out along the ray the claw head's centre is when it first touches the item, or null if it never does. */
export function rayHit(angle: number, forward: Forward, item: FieldItem): number | null {
  const p = pivotOf(forward);
  const d = ropeDirection(angle, forward);
  const dx = item.x - p.x;
  const dy = item.y - p.y;
  const along = dx * d.x + dy * d.y;
  const across = Math.abs(dx * d.y - dy * d.x);
  if (across > item.r || along <= 0) {
    return null;
  }
  const hit = along - Math.sqrt(item.r * item.r - across * across) - HEAD_REACH;
  return hit <= HEAD_HOME + SHOT_LENGTH ? Math.max(hit, HEAD_HOME) : null;
}

/** The first item a shot at `angle` would touch, or null. */
export function firstOnRay(angle: number, forward: Forward, items: readonly FieldItem[]): FieldItem | null {
  let best: FieldItem | null = null;
  let bestAt = Infinity;
  for (const item of items) {
    const at = rayHit(angle, forward, item);
    if (at !== null && at < bestAt) {
      best = item;
      bestAt = at;
    }
  }
  return best;
}

/** Whether some angle of the swing reaches the item before any of the blockers. */
export function reachable(item: FieldItem, forward: Forward, blockers: readonly FieldItem[] = []): boolean {
  for (let angle = -SWING_LIMIT; angle <= SWING_LIMIT; angle += 0.5) {
    if (firstOnRay(angle, forward, [item, ...blockers]) === item) {
      return true;
    }
  }
  return false;
}
