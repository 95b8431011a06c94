import { wrapText as wrapLines } from '../engine/render/labelLayout';
import { fontCss } from '../engine/render/textMeasure';
import { shade } from './colorMix';

/** Traces a rounded rectangle (radius clamped to the shorter half side). */
export function roundRectPath(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/** Fills an upright ellipse; `fill` stays the fill style. */
export function fillEllipse(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  fill: string | CanvasGradient,
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** Fills a circle; `fill` stays the fill style. */
export function fillDisc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  r: number,
  fill: string | CanvasGradient,
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** Fills the closed polygon through `points`; `fill` stays the fill style and the outline the path, for a stroke. */
export function fillPolygon(
  ctx: CanvasRenderingContext2D,
  points: readonly (readonly [number, number])[],
  fill: string | CanvasGradient,
): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

/** A top-to-bottom gradient from a lighter to a darker tone of one colour. */
export function verticalShade(
  ctx: CanvasRenderingContext2D,
  y0: number,
  y1: number,
  color: string,
  depth = 0.18,
): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, shade(color, depth));
  g.addColorStop(1, shade(color, -depth));
  return g;
}

export interface TextStyle {
  color: string;
  /** Largest font size; the text shrinks to fit `maxWidth`. */
  size: number;
  bold?: boolean;
  outline?: string;
  outlineWidth?: number;
  align?: CanvasTextAlign;
}

/** Draws one line of text centred vertically at y, shrunk to fit maxWidth. */
export function fitText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  maxWidth: number,
  style: TextStyle,
): void {
  const bold = style.bold ?? true;
  let size = style.size;
  ctx.font = fontCss(size, bold);
  const w = ctx.measureText(text).width;
  if (w > maxWidth && w > 0) {
    size = Math.max(8, Math.floor((size * maxWidth) / w));
    ctx.font = fontCss(size, bold);
  }
  ctx.textAlign = style.align ?? 'center';
  ctx.textBaseline = 'middle';
  if (style.outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = style.outlineWidth ?? Math.max(2, size / 8);
    ctx.strokeStyle = style.outline;
    ctx.strokeText(text, x, y);
  }
  ctx.fillStyle = style.color;
  ctx.fillText(text, x, y);
}

/** Breaks text into lines that fit a width at the context's font, as labels break them. */
export function wrapText(ctx: CanvasRenderingContext2D, text: string, maxWidth: number): string[] {
  return wrapLines(text, maxWidth, (s) => ctx.measureText(s).width);
}

/**
 * Traces a closed outline whose `points` corners alternate between the outer and the inner radius around
 * (cx, cy), turned by `turn` (a fraction of one corner step): stars, bursts, teeth, jagged lumps.
 */
export function spikyPath(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  points: number,
  outer: number,
  inner: number,
  turn = 0,
): void {
  ctx.beginPath();
  for (let k = 0; k < points; k++) {
    const a = ((k + turn) / points) * Math.PI * 2;
    const r = k % 2 === 0 ? outer : inner;
    ctx.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
  }
  ctx.closePath();
}
