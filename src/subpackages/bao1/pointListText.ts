/** A point as a printer reads it. */
export interface PrintedPoint {
  x: number;
  y: number;
}

/**
 * A list of points as the source text of the games' point tables: "[v2(x,y),v2(x,y)]", numbers in their plain
 * shortest form; `trailingComma` keeps a comma after the last point too.
 */
export function pointListText(points: readonly PrintedPoint[], trailingComma: boolean): string {
  const calls = points.map((p) => `v2(${String(p.x)},${String(p.y)})`);
  return '[' + calls.join(',') + (trailingComma && calls.length > 0 ? ',' : '') + ']';
}
