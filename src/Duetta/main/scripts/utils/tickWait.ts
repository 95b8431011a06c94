/**
 * Counts a wait down by one frame of dt seconds. While time is left it returns the rest; once it would run out,
 * it draws the next wait, runs `fire`, and returns the new wait (the second set's robots and spawners).
 */
export function tickWait(wait: number, dt: number, draw: () => number, fire: () => void): number {
  if (wait - dt > 0) {
    return wait - dt;
  }
  const next = draw();
  fire();
  return next;
}
