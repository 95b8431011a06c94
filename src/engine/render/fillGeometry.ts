/**
 * The filled part of a FILLED sprite in unit coordinates of its rectangle (0..1 each way, y up). Linear fills
 * run from `start` by `range` (negative ranges run back); radial fills sweep a wedge around a centre, from
 * `start` turns past +x by `range` turns (positive counter-clockwise).
 */

/** The filled span of a horizontal (left to right) or vertical (bottom to top) fill, or null when empty. */
export function linearFillSpan(start: number, range: number): { from: number; to: number } | null {
  const a = start;
  const b = start + range;
  const from = clamp01(Math.min(a, b));
  const to = clamp01(Math.max(a, b));
  return to > from ? { from, to } : null;
}

/**
 * The filled wedge of a radial fill clipped to the unit square, as a flat list of points (x0, y0, x1, y1, ...);
 * the whole square for a full turn, an empty list for no fill.
 */
export function radialFillPolygon(start: number, range: number, cx = 0.5, cy = 0.5): number[] {
  const sweep = Math.max(-1, Math.min(1, range)) * Math.PI * 2;
  if (Math.abs(sweep) < 1e-9) {
    return [];
  }
  if (Math.abs(sweep) >= Math.PI * 2 - 1e-9) {
    return [0, 0, 1, 0, 1, 1, 0, 1];
  }
  cx = clamp01(cx);
  cy = clamp01(cy);
  const a0 = start * Math.PI * 2;
  const pts: number[] = [cx, cy];
  const p0 = rayToSquare(cx, cy, a0);
  pts.push(p0[0], p0[1]);
  // square corners met on the way, in sweep order
  const corners: { t: number; x: number; y: number }[] = [];
  for (const [x, y] of [
    [1, 1],
    [0, 1],
    [0, 0],
    [1, 0],
  ]) {
    const ang = Math.atan2(y - cy, x - cx);
    const t = sweep > 0 ? mod2pi(ang - a0) : mod2pi(a0 - ang);
    if (t > 1e-9 && t < Math.abs(sweep) - 1e-9 && !(x === cx && y === cy)) {
      corners.push({ t, x, y });
    }
  }
  corners.sort((p, q) => p.t - q.t);
  for (const c of corners) {
    pts.push(c.x, c.y);
  }
  const p1 = rayToSquare(cx, cy, a0 + sweep);
  pts.push(p1[0], p1[1]);
  return pts;
}

function rayToSquare(cx: number, cy: number, a: number): [number, number] {
  const dx = Math.cos(a);
  const dy = Math.sin(a);
  let t = Infinity;
  if (dx > 1e-12) {
    t = Math.min(t, (1 - cx) / dx);
  } else if (dx < -1e-12) {
    t = Math.min(t, -cx / dx);
  }
  if (dy > 1e-12) {
    t = Math.min(t, (1 - cy) / dy);
  } else if (dy < -1e-12) {
    t = Math.min(t, -cy / dy);
  }
  return [clamp01(cx + dx * t), clamp01(cy + dy * t)];
}

function mod2pi(a: number): number {
  const turn = Math.PI * 2;
  return ((a % turn) + turn) % turn;
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
