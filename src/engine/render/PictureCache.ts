import type { Picture } from '../assets/Picture';
import { logger } from '../core/Logger';

export type CacheCanvas = HTMLCanvasElement | OffscreenCanvas;
type Tint = Readonly<{ r: number; g: number; b: number }>;

interface Entry {
  base: CacheCanvas;
  /** Tinted and gray copies, newest last; a few per picture (colour tweens would otherwise pile up). */
  variants: Map<string, CacheCanvas>;
}

const VARIANTS_PER_PICTURE = 6;

/**
 * Each picture painted once into its own canvas at the renderer's resolution (device pixels per design
 * pixel, so pictures stay sharp on dense screens), plus its tinted and gray copies.
 */
export class PictureCache {
  private _entries = new WeakMap<Picture, Entry>();
  private _resolution = 1;

  constructor(private readonly _makeCanvas: (width: number, height: number) => CacheCanvas) {}

  get resolution(): number {
    return this._resolution;
  }

  /** A new resolution repaints every picture on its next use. */
  setResolution(r: number): void {
    if (r !== this._resolution) {
      this._resolution = r;
      this._entries = new WeakMap();
    }
  }

  /** The picture as painted, multiplied by a tint (white keeps it as it is) and made gray when asked. */
  get(picture: Picture, tint: Tint, gray: boolean): CacheCanvas {
    let entry = this._entries.get(picture);
    if (!entry) {
      entry = { base: this._paint(picture), variants: new Map() };
      this._entries.set(picture, entry);
    }
    const white = tint.r >= 255 && tint.g >= 255 && tint.b >= 255;
    if (white && !gray) {
      return entry.base;
    }
    const key = `${Math.round(tint.r)},${Math.round(tint.g)},${Math.round(tint.b)}${gray ? 'g' : ''}`;
    let v = entry.variants.get(key);
    if (v) {
      entry.variants.delete(key);
      entry.variants.set(key, v);
      return v;
    }
    v = this._variant(entry.base, tint, white, gray);
    entry.variants.set(key, v);
    if (entry.variants.size > VARIANTS_PER_PICTURE) {
      entry.variants.delete(entry.variants.keys().next().value as string);
    }
    return v;
  }

  private _paint(picture: Picture): CacheCanvas {
    const r = this._resolution;
    const canvas = this._makeCanvas(
      Math.max(1, Math.ceil(picture.width * r)),
      Math.max(1, Math.ceil(picture.height * r)),
    );
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (ctx) {
      // fill the whole canvas: a half-covered last pixel column would fade the edge of a stretched picture
      const sx = picture.width > 0 ? canvas.width / picture.width : r;
      const sy = picture.height > 0 ? canvas.height / picture.height : r;
      ctx.scale(sx, sy);
      try {
        picture.draw(ctx);
      } catch (err) {
        logger.warnOnce(`picture:${picture.width}x${picture.height}:${String(err)}`, 'a picture failed to paint:', err);
      }
    }
    return canvas;
  }

  private _variant(base: CacheCanvas, tint: Tint, white: boolean, gray: boolean): CacheCanvas {
    const out = this._makeCanvas(base.width, base.height);
    const ctx = out.getContext('2d', { willReadFrequently: gray }) as CanvasRenderingContext2D | null;
    if (!ctx) {
      return base;
    }
    ctx.drawImage(base, 0, 0);
    if (gray) {
      const img = ctx.getImageData(0, 0, out.width, out.height);
      const d = img.data;
      for (let i = 0; i < d.length; i += 4) {
        const l = Math.round(0.299 * d[i] + 0.587 * d[i + 1] + 0.114 * d[i + 2]);
        d[i] = d[i + 1] = d[i + 2] = l;
      }
      ctx.putImageData(img, 0, 0);
    }
    if (!white) {
      ctx.globalCompositeOperation = 'multiply';
      ctx.fillStyle = `rgb(${Math.round(tint.r)},${Math.round(tint.g)},${Math.round(tint.b)})`;
      ctx.fillRect(0, 0, out.width, out.height);
      // multiply filled the transparent parts too: cut back to the picture's own shape
      ctx.globalCompositeOperation = 'destination-in';
      ctx.drawImage(base, 0, 0);
    }
    return out;
  }
}
