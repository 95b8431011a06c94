/*
 * Checks, at whole and fractional resolutions, that a picture drawn at its own size ends exactly
 * on its canvas's edges, by reading the scale in force when its fill was recorded.
 */
import { describe, expect, it } from 'vitest';
import { picture } from '../../art/picture';
import { PictureCache } from './PictureCache';
import { RecordingCanvas } from './RecordingCanvas';
import type { DrawCall } from './RecordingCanvas';

describe('PictureCache', () => {
  it.each([1, 2, 780 / 720, 1.5])('paints a picture over its whole canvas at resolution %s', (resolution) => {
    const log: DrawCall[] = [];
    const cache = new PictureCache((w, h) => Object.assign(new RecordingCanvas(log), { width: w, height: h }) as never);
    cache.setResolution(resolution);
    const square = picture(8, 8, (ctx) => ctx.fillRect(0, 0, 8, 8));
    const canvas = cache.get(square, { r: 255, g: 255, b: 255 }, false);
    const fill = log.find((c) => c.op === 'fillRect')!;
    const [a, , , d] = fill.transform;
    // At 780 / 720 the width is ceil(8.67) = 9, so the scale has to be 9 / 8, not the resolution
    // itself.
    expect(canvas.width).toBe(Math.ceil(8 * resolution));
    expect([8 * a, 8 * d]).toEqual([canvas.width, canvas.height]);
  });
});
