import type { Picture } from '../engine/assets/Picture';
import { isLight, shade } from './colorMix';
import { fitText, roundRectPath, verticalShade } from './paint';
import { palette } from './palette';
import { picture } from './picture';

export interface ButtonOptions {
  width: number;
  height: number;
  text?: string;
  color?: string;
  textColor?: string;
  /** Largest font size; long texts shrink to fit. Default: 45 % of the face height. */
  fontSize?: number;
  /** Corner radius; default a pill. */
  radius?: number;
}

/**
 * A pressable button: a glossy face on a darker lip (it looks raised), with large bold text outlined for
 * contrast. Dark text on light colours, white text on strong ones.
 */
export function button(options: ButtonOptions): Picture {
  const color = options.color ?? palette.green;
  const lip = Math.max(4, Math.round(options.height * 0.1));
  return picture(options.width, options.height, (ctx) => {
    const w = options.width;
    const face = options.height - lip;
    const r = options.radius ?? face / 2;
    roundRectPath(ctx, 0, lip, w, face, r);
    ctx.fillStyle = shade(color, -0.4);
    ctx.fill();
    roundRectPath(ctx, 0, 0, w, face, r);
    ctx.fillStyle = verticalShade(ctx, 0, face, color, 0.15);
    ctx.fill();
    ctx.strokeStyle = shade(color, -0.3);
    ctx.lineWidth = Math.max(2, face * 0.04);
    ctx.stroke();
    // gloss over the upper half
    roundRectPath(ctx, face * 0.12, face * 0.08, w - face * 0.24, face * 0.38, Math.max(0, r - face * 0.1));
    ctx.fillStyle = 'rgba(255,255,255,0.28)';
    ctx.fill();
    if (options.text) {
      const light = isLight(color);
      fitText(ctx, options.text, w / 2, face / 2 + face * 0.03, w - face * 0.5, {
        color: options.textColor ?? (light ? palette.ink : palette.white),
        size: options.fontSize ?? Math.round(face * 0.45),
        outline: light ? undefined : shade(color, -0.5),
      });
    }
  });
}
