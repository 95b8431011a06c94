import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../core/Director';

/** Where the design space sits in a window: letterboxed, centred, whole. */
export interface ViewFit {
  /** CSS pixels of the canvas box and its offset in the window. */
  cssWidth: number;
  cssHeight: number;
  left: number;
  top: number;
  /** Backing-store size in device pixels. */
  pixelWidth: number;
  pixelHeight: number;
  /** Device pixels per design pixel. */
  resolution: number;
}

/** Fits 720 × 1280 into a window of CSS size (width, height) at a device pixel ratio. */
export function computeFit(width: number, height: number, devicePixelRatio: number): ViewFit {
  const w = Math.max(1, width);
  const h = Math.max(1, height);
  const dpr = devicePixelRatio > 0 && Number.isFinite(devicePixelRatio) ? devicePixelRatio : 1;
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  const cssWidth = Math.max(1, Math.floor(DESIGN_WIDTH * scale));
  const cssHeight = Math.max(1, Math.floor(DESIGN_HEIGHT * scale));
  const pixelWidth = Math.max(1, Math.round(cssWidth * dpr));
  const pixelHeight = Math.max(1, Math.round(cssHeight * dpr));
  return {
    cssWidth,
    cssHeight,
    left: Math.floor((w - cssWidth) / 2),
    top: Math.floor((h - cssHeight) / 2),
    pixelWidth,
    pixelHeight,
    resolution: pixelWidth / DESIGN_WIDTH,
  };
}

/** A point in a canvas box (client pixels) as a design-space point (origin bottom-left, y up). */
export function clientToDesign(
  box: { left: number; top: number; width: number; height: number },
  clientX: number,
  clientY: number,
): { x: number; y: number } {
  return {
    x: ((clientX - box.left) / Math.max(1, box.width)) * DESIGN_WIDTH,
    y: (1 - (clientY - box.top) / Math.max(1, box.height)) * DESIGN_HEIGHT,
  };
}

/**
 * The picture-cache resolution for a fit: the device pixels per design pixel themselves (within 0.25..4), so
 * a picture shown at its own size maps pixel for pixel onto the screen.
 */
export function pictureResolution(fit: ViewFit): number {
  return Math.max(0.25, Math.min(4, fit.resolution));
}
