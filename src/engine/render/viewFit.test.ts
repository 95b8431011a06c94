/*
 * Checks how the design space is placed in windows of different shapes, how sharply pictures are
 * painted for that placement, and how client points map back to design points.
 */
import { describe, expect, it } from 'vitest';
import { clientToDesign, computeFit, pictureResolution } from './viewFit';

describe('fitting the design space into a window', () => {
  // For 390 × 844 the width limits the scale, so the height is 693.33 cut to 693 and the top
  // margin 75.5 cut to 75.
  it.each([
    // window w, h, dpr → css w, h, left, top
    [720, 1280, 1, 720, 1280, 0, 0],
    [360, 640, 2, 360, 640, 0, 0],
    [1000, 1280, 1, 720, 1280, 140, 0],
    [390, 844, 3, 390, 693, 0, 75],
    [1920, 1080, 1, 607, 1080, 656, 0],
  ])('a %d × %d window at ratio %d shows %d × %d at (%d, %d)', (w, h, dpr, cw, ch, left, top) => {
    const fit = computeFit(w, h, dpr);
    expect([fit.cssWidth, fit.cssHeight, fit.left, fit.top]).toEqual([cw, ch, left, top]);
    expect(fit.pixelWidth).toBe(Math.round(cw * dpr));
    expect(fit.pixelHeight).toBe(Math.round(ch * dpr));
  });

  it('keeps the design aspect within a pixel', () => {
    const fit = computeFit(411, 731, 2.625);
    expect(Math.abs(fit.pixelWidth / fit.pixelHeight - 720 / 1280)).toBeLessThan(0.003);
  });

  it('paints pictures at the device pixels per design pixel, within limits', () => {
    expect(pictureResolution(computeFit(360, 640, 1))).toBe(0.5);
    expect(pictureResolution(computeFit(390, 844, 3))).toBeCloseTo(1170 / 720);
    // 1440 × 4 device pixels over 720 would be 8, so the upper limit applies.
    expect(pictureResolution(computeFit(1440, 2560, 4))).toBe(4);
  });

  // The y axis flips: the top-left of the box maps to design height 1280.
  it.each([
    [100, 50, 0, 1280],
    [460, 50, 720, 1280],
    [100, 690, 0, 0],
    [280, 370, 360, 640],
  ])('maps client point (%d, %d) to design point (%d, %d)', (cx, cy, x, y) => {
    const p = clientToDesign({ left: 100, top: 50, width: 360, height: 640 }, cx, cy);
    expect(p.x).toBeCloseTo(x);
    expect(p.y).toBeCloseTo(y);
  });
});
