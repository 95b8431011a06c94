import type { Picture } from '../engine/assets/Picture';

/** A picture of a size (design pixels, at least 1 each way) painted by `paint` from its top-left corner. */
export function picture(width: number, height: number, paint: (ctx: CanvasRenderingContext2D) => void): Picture {
  const w = Math.max(1, Math.round(Number.isFinite(width) ? width : 1));
  const h = Math.max(1, Math.round(Number.isFinite(height) ? height : 1));
  return { width: w, height: h, draw: paint };
}
