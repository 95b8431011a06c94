import { fillDisc, fillEllipse, fitText, icon, palette, panel, picture, shade } from '../../../art';
import type { Picture } from '../../../engine';

/** The boosters as the HUD and their dialog show them: glyph, colour, caption and what the video brings. */
export const BOOSTERS = {
  select: { glyph: 'star', color: palette.pink, caption: 'Fly', text: 'Tap any animal: it flies to a free platform' },
  refresh: { glyph: 'retry', color: palette.green, caption: 'Shuffle', text: 'The waiting animals swap colours' },
  sortIn: { glyph: 'plus', color: palette.purple, caption: 'Fill', text: 'The first three parked animals fill up' },
  relive: { glyph: 'plus', color: palette.orange, caption: 'Stuck!', text: 'Fill the first three parked and play on' },
} as const;

export type BoosterName = keyof typeof BOOSTERS;

/** A HUD booster button: the glyph on its badge, a video mark (it costs one) and its caption beneath. */
export function boosterButton(name: BoosterName): Picture {
  const b = BOOSTERS[name];
  const badge = icon(b.glyph, 80, b.color);
  const video = icon('video', 34, palette.red);
  return picture(100, 116, (ctx) => {
    ctx.save();
    ctx.translate(10, 0);
    badge.draw(ctx);
    ctx.translate(60, 0);
    video.draw(ctx);
    ctx.restore();
    fitText(ctx, b.caption, 50, 100, 100, { color: palette.white, size: 26, outline: palette.ink });
  });
}

/** A tip picture of the dialog: the booster's badge and what it does. */
export function tipPicture(name: BoosterName): Picture {
  const b = BOOSTERS[name];
  const card = panel({ width: 460, height: 300, color: palette.white, border: 4, shadow: false });
  const badge = icon(b.glyph, 130, b.color);
  return picture(460, 300, (ctx) => {
    card.draw(ctx);
    ctx.save();
    ctx.translate(165, 20);
    badge.draw(ctx);
    ctx.restore();
    fitText(ctx, b.caption, 230, 188, 420, { color: shade(b.color, -0.3), size: 44 });
    fitText(ctx, b.text, 230, 248, 420, { color: palette.ink, size: 26, bold: false });
  });
}

/** The tutorial's pointing hand, a glow under its fingertip at (18, 10). */
export function handPicture(): Picture {
  const outline: [number, number][] = [
    [12, 10],
    [24, 10],
    [24, 40],
    [56, 44],
    [60, 76],
    [48, 90],
    [20, 90],
    [4, 66],
    [12, 58],
  ];
  return picture(64, 94, (ctx) => {
    fillDisc(ctx, 18, 10, 10, 'rgba(255, 198, 26, 0.7)');
    ctx.beginPath();
    outline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.closePath();
    ctx.fillStyle = palette.white;
    ctx.fill();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    ctx.lineJoin = 'round';
    ctx.stroke();
    for (const x of [34, 46]) {
      ctx.beginPath();
      ctx.moveTo(x, 46);
      ctx.lineTo(x, 60);
      ctx.stroke();
    }
  });
}

/** The crocodile from above, head up: long snout, eyes, ridged back and tail. */
export function crocodilePicture(): Picture {
  const green = '#4f8a3c';
  return picture(70, 200, (ctx) => {
    ctx.fillStyle = green;
    ctx.strokeStyle = shade(green, -0.45);
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.moveTo(35, 2);
    ctx.quadraticCurveTo(50, 20, 48, 60);
    ctx.quadraticCurveTo(60, 100, 46, 140);
    ctx.lineTo(36, 198);
    ctx.lineTo(34, 198);
    ctx.lineTo(24, 140);
    ctx.quadraticCurveTo(10, 100, 22, 60);
    ctx.quadraticCurveTo(20, 20, 35, 2);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    for (const [x, y] of [
      [14, 80],
      [56, 80],
      [16, 124],
      [54, 124],
    ]) {
      fillEllipse(ctx, x, y, 9, 6, shade(green, -0.2));
    }
    fillDisc(ctx, 27, 52, 5, '#f4e36b');
    fillDisc(ctx, 43, 52, 5, '#f4e36b');
    fillDisc(ctx, 27, 52, 2, palette.ink);
    fillDisc(ctx, 43, 52, 2, palette.ink);
    for (let y = 70; y < 170; y += 14) {
      fillDisc(ctx, 35, y, 3, shade(green, -0.35));
    }
  });
}
