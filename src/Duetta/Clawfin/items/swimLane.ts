/** One frame along a lane of ±`limit`: at an end the swimmer stops there and turns round. */
export function swimLane(x: number, dir: number, speed: number, limit: number, dt: number): { x: number; dir: number } {
  const next = x + speed * dir * dt;
  if (Math.abs(next) >= limit) {
    return { x: Math.sign(next) * limit, dir: -dir };
  }
  return { x: next, dir };
}
