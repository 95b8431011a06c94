/*
 * Turns text into pictures, either centred on a panel or outlined with nothing behind it. The card
 * wraps and sizes its text while painting, when a context can measure it; the bare text has to fix
 * its picture size beforehand from an estimate.
 */
import type { Picture } from '../engine/assets/Picture';
import { estimateTextWidth, fontCss } from '../engine/render/textMeasure';
import { isLight } from './colorMix';
import { fitText, wrapText } from './paint';
import { panel } from './panel';
import { palette } from './palette';
import { picture } from './picture';

export interface TextCardOptions {
  width: number;
  height: number;
  text: string;
  color?: string;
  textColor?: string;
  fontSize?: number;
}

/** A panel with wrapped, centred text (titles, rules, banners); the text shrinks until it fits. */
export function textCard(options: TextCardOptions): Picture {
  const color = options.color ?? palette.cream;
  const board = panel({ width: options.width, height: options.height, color });
  return picture(options.width, options.height, (ctx) => {
    board.draw(ctx);
    const pad = Math.min(options.width, options.height) * 0.12;
    const maxW = options.width - 2 * pad;
    const maxH = options.height * 0.92 - 2 * pad;
    let size = options.fontSize ?? 44;
    let lines: string[] = [];
    // The font is set first because wrapText measures with it. On a 600 by 400 card maxH is 272:
    // five lines at 44 need 275, but at 42 they need 262.5 and fit.
    for (; size >= 12; size -= 2) {
      ctx.font = fontCss(size, true);
      lines = wrapText(ctx, options.text, maxW);
      if (lines.length * size * 1.25 <= maxH && lines.every((l) => ctx.measureText(l).width <= maxW)) {
        break;
      }
    }
    const lh = size * 1.25;
    // Centres the block in the top 96% of the height, above the panel's shadow strip. The extra
    // half line is there because fitText takes y as a line's middle.
    const top = (options.height * 0.96 - lines.length * lh) / 2 + lh / 2;
    const textColor = options.textColor ?? (isLight(color) ? palette.ink : palette.white);
    lines.forEach((l, i) => fitText(ctx, l, options.width / 2, top + i * lh, maxW, { color: textColor, size }));
  });
}

/** Text alone on a transparent picture, outlined so it reads on any background. */
export function textPicture(
  text: string,
  fontSize: number,
  color: string = palette.white,
  outline: string = palette.ink,
): Picture {
  // No context exists yet to measure with, so the estimate gets slack, and fitText shrinks the
  // text if it is still too wide.
  const width = Math.ceil(estimateTextWidth(text, fontSize, true) * 1.15 + fontSize * 0.5);
  const height = Math.ceil(fontSize * 1.5);
  return picture(width, height, (ctx) =>
    fitText(ctx, text, width / 2, height / 2, width - fontSize * 0.3, { color, size: fontSize, outline }),
  );
}
