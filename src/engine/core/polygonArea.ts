/** Signed area of a simple polygon: positive when its points run counter-clockwise. */
export function polygonArea(points: readonly { x: number; y: number }[]): number {
  let sum = 0;
  for (let i = 0, n = points.length; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    sum += a.x * b.y - b.x * a.y;
  }
  return sum / 2;
}
