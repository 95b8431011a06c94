/*
 * Paints a rounded board as stacked layers: shadow, border, shaded face and rim highlight. The
 * options are merged and the shadow height is worked out once, when the picture is made; the
 * painting callback then uses those values whenever it is drawn.
 */
import type { Picture } from '../engine/assets/Picture';
import { shade } from './colorMix';
import { roundRectPath, verticalShade } from './paint';
import { palette } from './palette';
import { picture } from './picture';

export interface PanelOptions {
  width: number;
  height: number;
  color?: string;
  radius?: number;
  /** Border width; 0 for none. */
  border?: number;
  borderColor?: string;
  /** A soft drop shadow under the panel. */
  shadow?: boolean;
}

const PANEL_DEFAULTS = Object.freeze({ color: palette.cream, radius: 28, border: 6, shadow: true });

/** A rounded panel (dialog boards, cards, bars): shaded fill, darker border, a light inner rim, a shadow. */
export function panel(options: PanelOptions): Picture {
  // Leave a key out to get its default: a key present as undefined still overrides it.
  const o = { ...PANEL_DEFAULTS, ...options };
  // The shadow's strip comes out of the height: at 200 it is 8, leaving a body 192 tall.
  const shadowH = o.shadow ? Math.max(4, Math.round(o.height * 0.04)) : 0;
  return picture(o.width, o.height, (ctx) => {
    const b = o.border;
    const h = o.height - shadowH;
    if (shadowH > 0) {
      roundRectPath(ctx, 0, shadowH, o.width, h, o.radius);
      ctx.fillStyle = 'rgba(0,0,0,0.25)';
      ctx.fill();
    }
    roundRectPath(ctx, 0, 0, o.width, h, o.radius);
    ctx.fillStyle = o.borderColor ?? shade(o.color, -0.35);
    ctx.fill();
    roundRectPath(ctx, b, b, o.width - 2 * b, h - 2 * b, Math.max(0, o.radius - b));
    ctx.fillStyle = verticalShade(ctx, b, h - b, o.color, 0.08);
    ctx.fill();
    if (b > 0) {
      // With b = 6 the path lies 9 in and the line is 3 wide, so the rim covers 7.5 to 10.5, just
      // inside the border.
      roundRectPath(ctx, b * 1.5, b * 1.5, o.width - 3 * b, h - 3 * b, Math.max(0, o.radius - b * 1.5));
      ctx.strokeStyle = 'rgba(255,255,255,0.45)';
      ctx.lineWidth = Math.max(1, b / 2);
      ctx.stroke();
    }
  });
}
