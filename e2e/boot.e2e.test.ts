/*
 * Checks the engine's demo scene from outside, through its console lines, canvas pixels and CSS
 * boxes. Positions are written as offsets from the centre of the 720 × 1280 design space and
 * turned into screen or canvas points by the page object. The tests run in order on one page, so
 * taps, console lines and the viewport size carry over from one to the next.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';

const page = useGamePage({ scene: 'EngineDemo', ready: (game) => game.waitForScene('EngineDemo') });

// the demo's layout in design space (its offsets from the centre, 360, 640)
const at = (x: number, y: number) => ({ x: 360 + x, y: 640 + y });
/**
 * (360, 100) in design space: y runs up, so this is near the bottom edge.
 */
const BUTTON = at(0, -540);
const SCRATCH = at(0, 60);
const PORTHOLE = at(230, 60);
const GRAY_STAR = at(230, -260);
const TINTED_STAR = at(-230, -260);
/**
 * Rec. 601 luma on the 0 to 255 scale; the alpha that pixels carry as a fourth value is dropped.
 */
const brightness = ([r, g, b]: number[]) => 0.299 * r + 0.587 * g + 0.114 * b;

describe('the engine demo in Chromium', () => {
  it('boots into its start scene, named on the canvas, without a console error', async () => {
    const game = page();
    expect(await game.scene()).toBe('EngineDemo');
    // An error may come after the scene is named, so the check waits for late ones.
    await game.page.waitForTimeout(500);
    expect(game.errors).toEqual([]);
  });

  it('draws the scene: the canvas is far from blank', async () => {
    const game = page();
    expect(await game.distinctColours()).toBeGreaterThan(20);
    const [corner] = await game.pixels([[10, 1270]]);
    expect(corner[3]).toBe(255);
  });

  it('clips to an ellipse, reveals a stencil painted over time, and shows gray and tinted pictures', async () => {
    const game = page();
    const [scratch, inEllipse, outOfEllipse, gray, tinted] = await game.pixels([
      [SCRATCH.x, SCRATCH.y],
      [PORTHOLE.x - 60, PORTHOLE.y - 40],
      [PORTHOLE.x + 85, PORTHOLE.y + 85],
      [GRAY_STAR.x, GRAY_STAR.y],
      [TINTED_STAR.x, TINTED_STAR.y],
    ]);
    // the brush starts at the card's centre: the yellow prize shows there, not the gray cover
    expect(scratch[0]).toBeGreaterThan(200);
    // Red high and blue low rules out any gray, whose channels are nearly equal.
    expect(scratch[2]).toBeLessThan(120);
    expect(brightness(inEllipse)).toBeGreaterThan(170);
    expect(brightness(outOfEllipse)).toBeLessThan(110);
    expect(Math.max(...gray.slice(0, 3)) - Math.min(...gray.slice(0, 3))).toBeLessThan(10);
    expect(brightness(gray)).toBeGreaterThan(120);
    expect(tinted[0]).toBeGreaterThan(200);
    expect(tinted[1]).toBeLessThan(130);
  });

  it('fills the window at device resolution, letterboxed, and the page never scrolls', async () => {
    const game = page();
    const m = await game.page.evaluate(() => {
      const c = document.querySelector('canvas')!;
      const r = c.getBoundingClientRect();
      return {
        css: [r.width, r.height],
        pixels: [c.width, c.height],
        scroll: [document.documentElement.scrollWidth, document.documentElement.scrollHeight],
        window: [innerWidth, innerHeight],
      };
    });
    expect(m.css[1]).toBeCloseTo(720, -1);
    expect(m.css[0] / m.css[1]).toBeCloseTo(720 / 1280, 2);
    expect(m.pixels[0]).toBe(Math.round(m.css[0] * 2));
    expect(m.scroll[0]).toBeLessThanOrEqual(m.window[0]);
    expect(m.scroll[1]).toBeLessThanOrEqual(m.window[1]);
  });

  it('a tap off the button runs nothing, a tap on it runs its handler', async () => {
    const game = page();
    await game.tap(600, 1000);
    await game.page.waitForTimeout(200);
    // Logs pile up from the page's opening, so this holds only while no earlier test taps the
    // button.
    expect(game.logs.some((l) => l.includes('EngineDemo: tap'))).toBe(false);
    await game.tap(BUTTON.x, BUTTON.y);
    await game.waitForLog('EngineDemo: tap 1');
    await game.tap(BUTTON.x, BUTTON.y);
    // The count in the line matters: waitForLog searches old lines too, and the first tap's would
    // match at once.
    await game.waitForLog('EngineDemo: tap 2');
    expect(game.errors).toEqual([]);
  });

  it('follows a window resize and keeps drawing', async () => {
    const game = page();
    await game.page.setViewportSize({ width: 720, height: 400 });
    await game.page.waitForTimeout(300);
    const box = await game.page.locator('canvas').boundingBox();
    expect(box!.height).toBeCloseTo(400, -1);
    // At 400 high the canvas is 225 wide, which leaves (720 - 225) / 2 = 247.5 on each side when
    // centred.
    expect(box!.x).toBeGreaterThan(100);
    expect(await game.distinctColours()).toBeGreaterThan(20);
    // Back to the phone size, for the tests that follow.
    await game.page.setViewportSize({ width: 405, height: 720 });
    await game.page.waitForTimeout(300);
  });

  it('saves a screenshot', async () => {
    const game = page();
    const path = await game.screenshot('engine-demo');
    expect(existsSync(path)).toBe(true);
  });
});
