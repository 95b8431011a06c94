import type { DeviceMatrix } from './DrawState';
import type { CacheCanvas } from './PictureCache';

/**
 * Draws a cached picture over the rectangle (x, y, w, h) of the current space (whose transform is `m`). When that space is only
 * moved and scaled and the picture's pixels match the screen's one for one (a picture at its own size), it
 * is drawn at whole device pixels: sharper, and far cheaper for a software canvas than a filtered draw.
 */
export function drawPicture(
  ctx: CanvasRenderingContext2D,
  m: Readonly<DeviceMatrix>,
  img: CacheCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
    const dw = w * m.a;
    const dh = h * m.d;
    if (Math.abs(dw - img.width) < 1 && Math.abs(dh - img.height) < 1) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.drawImage(img, Math.round(m.e + x * m.a), Math.round(m.f + y * m.d));
      ctx.setTransform(m.a, m.b, m.c, m.d, m.e, m.f);
      return;
    }
  }
  ctx.drawImage(img, x, y, w, h);
}
