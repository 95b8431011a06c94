import type { Color } from '../core/Color';
import type { PictureCache } from './PictureCache';

/** The context's transform: device pixel = (a·x + c·y + e, b·x + d·y + f). */
export interface DeviceMatrix {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** What the renderer hands every drawable along with the context; valid only during the draw call. */
export interface DrawState {
  /** The node's colour multiplied down from its ancestors', channels 0-255. */
  readonly tint: Readonly<{ r: number; g: number; b: number }>;
  /** Painted pictures (plain, tinted, gray) for sprites. */
  readonly pictures: PictureCache;
  /** The transform the context was given for this node (saves reading it back). */
  readonly matrix: Readonly<DeviceMatrix>;
}

/** A colour multiplied by a tint, as CSS (the colour's own alpha kept). */
export function tintCss(c: Color, tint: DrawState['tint']): string {
  return `rgba(${Math.round((c.r * tint.r) / 255)},${Math.round((c.g * tint.g) / 255)},${Math.round(
    (c.b * tint.b) / 255,
  )},${c.a / 255})`;
}
