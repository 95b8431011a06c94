/*
 * Draws the pictures of a treasure box: a chest, shut or open, and a hint bubble whose tail points
 * down. Shapes are painted back to front on fixed canvas coordinates, so a later shape hides part
 * of an earlier one. The exported function builds a new set on each call and returns it keyed by
 * picture name, for the caller to register.
 */
import type { Picture } from '../../engine';
import { fitText, palette, picture, roundRectPath, shade } from '../../art';

/** A treasure chest, shut or with its lid thrown back over a glow of gold. */
function chest(open: boolean): Picture {
  const w = 300;
  const h = 260;
  return picture(w, h, (ctx) => {
    const wood = palette.brown;
    const band = palette.yellow;
    // Glow, lid and coins are painted before the body, which starts at y 130 and covers the lower
    // part of the coins, so they seem to lie inside.
    if (open) {
      const glow = ctx.createRadialGradient(w / 2, 110, 10, w / 2, 110, 150);
      glow.addColorStop(0, 'rgba(255,240,150,0.95)');
      glow.addColorStop(1, 'rgba(255,240,150,0)');
      ctx.fillStyle = glow;
      ctx.fillRect(0, 0, w, h);
      roundRectPath(ctx, 40, 20, 220, 70, 18);
      ctx.fillStyle = shade(wood, -0.2);
      ctx.fill();
      for (const [x, y] of [
        [110, 120],
        [150, 108],
        [190, 122],
        [130, 132],
        [172, 134],
      ]) {
        ctx.beginPath();
        ctx.arc(x, y, 18, 0, Math.PI * 2);
        ctx.fillStyle = band;
        ctx.fill();
        ctx.strokeStyle = shade(band, -0.35);
        ctx.lineWidth = 3;
        ctx.stroke();
      }
    } else {
      roundRectPath(ctx, 30, 40, 240, 100, 40);
      ctx.fillStyle = shade(wood, 0.1);
      ctx.fill();
    }
    roundRectPath(ctx, 30, 130, 240, 110, 14);
    ctx.fillStyle = wood;
    ctx.fill();
    ctx.fillStyle = band;
    for (const x of [60, 222]) {
      // Both cases end at y 240, the bottom of the body: 130 + 110 when open, 40 + 200 when shut,
      // where the straps also run over the lid. The outline below uses the same numbers.
      ctx.fillRect(x, open ? 130 : 40, 18, open ? 110 : 200);
    }
    ctx.fillRect(30, 126, 240, 14);
    roundRectPath(ctx, 130, 118, 40, 50, 8);
    ctx.fillStyle = shade(band, -0.2);
    ctx.fill();
    ctx.strokeStyle = shade(wood, -0.5);
    ctx.lineWidth = 6;
    roundRectPath(ctx, 30, open ? 130 : 40, 240, open ? 110 : 200, 16);
    ctx.stroke();
  });
}

/** A hint bubble above the chest. */
function tip(): Picture {
  return picture(380, 90, (ctx) => {
    roundRectPath(ctx, 4, 4, 372, 70, 35);
    ctx.fillStyle = palette.white;
    ctx.fill();
    // A new path, so the bubble is not filled again. The tail starts at y 72, two pixels inside
    // the bubble's edge at 74, which leaves no seam; fill closes the triangle by itself.
    ctx.beginPath();
    ctx.moveTo(175, 72);
    ctx.lineTo(190, 88);
    ctx.lineTo(205, 72);
    ctx.fill();
    fitText(ctx, '快速点击，打开宝箱！', 190, 40, 340, { color: palette.orange, size: 32 });
  });
}

/** The treasure box's pictures by name. */
export function boxPictures(): Record<string, Picture> {
  return { baoxiang: chest(false), baoxiangkai: chest(true), baoxiangTip: tip() };
}
