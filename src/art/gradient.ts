/*
 * Makes a picture that covers its rectangle with one canvas gradient, the first colour at the top,
 * left or centre.
 */
import type { Picture } from '../engine/assets/Picture';
import { picture } from './picture';

export type GradientDirection = 'vertical' | 'horizontal' | 'radial';

/** A rectangle filled with colour stops spread evenly (backgrounds, bars, glows). */
export function gradient(
  width: number,
  height: number,
  colors: readonly string[],
  direction: GradientDirection = 'vertical',
): Picture {
  // An empty list falls back to black.
  const stops = colors.length > 0 ? colors : ['#000'];
  return picture(width, height, (ctx) => {
    const g =
      direction === 'radial'
        ? ctx.createRadialGradient(width / 2, height / 2, 0, width / 2, height / 2, Math.hypot(width, height) / 2)
        : direction === 'horizontal'
          ? ctx.createLinearGradient(0, 0, width, 0)
          : ctx.createLinearGradient(0, 0, 0, height);
    // Three colours land at 0, 0.5 and 1; a lone one is put at 0, since 0 / 0 is NaN, which
    // `addColorStop` rejects.
    stops.forEach((c, i) => g.addColorStop(stops.length === 1 ? 0 : i / (stops.length - 1), c));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, width, height);
  });
}
