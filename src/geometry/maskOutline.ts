import type { Mask } from '../engine';
import type { Point } from './polygonCut';

/**
 * Repaints a mask's stencil as the closed outline, so the masked picture shows only inside it; with no mask or
 * under three points the stencil stays as it is.
 */
export function maskOutline(mask: Mask | null, points: readonly Point[]): void {
  if (!mask || points.length < 3) {
    return;
  }
  const g = mask.graphics;
  g.clear();
  const last = points[points.length - 1];
  g.moveTo(last.x, last.y);
  for (const p of points) {
    g.lineTo(p.x, p.y);
  }
  g.fill();
}
