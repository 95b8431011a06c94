import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';

export interface GamePageOptions {
  /** CSS viewport (default a 405 × 720 phone). */
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
}

export const SCREENSHOT_DIR = resolve(import.meta.dirname, 'screenshots');

/**
 * The game in a browser tab, seen the way tests need it: the running scene (the canvas's data-scene), taps at
 * design-space points (720 × 1280, origin bottom-left, y up), console output and canvas pixels.
 */
export class GamePage {
  readonly errors: string[] = [];
  readonly logs: string[] = [];

  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('console', (msg) => {
      const line = msg.text();
      this.logs.push(line);
      if (msg.type() === 'error') {
        this.errors.push(line);
      }
    });
    page.on('pageerror', (err) => this.errors.push(`page error: ${err.message}`));
    page.on('requestfailed', (req) => this.errors.push(`request failed: ${req.url()}`));
  }

  /** Opens the game at a URL in a fresh phone-like context (touch, high-density screen). */
  static async open(browser: Browser, url: string, options: GamePageOptions = {}): Promise<GamePage> {
    const context = await browser.newContext({
      viewport: { width: options.width ?? 405, height: options.height ?? 720 },
      deviceScaleFactor: options.deviceScaleFactor ?? 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    const game = new GamePage(context, page);
    await page.goto(url);
    return game;
  }

  /** Waits until the canvas names a scene (that one, when given) and returns the name. */
  async waitForScene(name?: string, timeoutMs = 15000): Promise<string> {
    const selector = name ? `canvas[data-scene="${name}"]` : 'canvas[data-scene]';
    const el = await this.page.waitForSelector(selector, { timeout: timeoutMs });
    return (await el.getAttribute('data-scene')) ?? '';
  }

  async scene(): Promise<string | null> {
    return this.page.getAttribute('canvas', 'data-scene');
  }

  /** A design-space point in page (client) pixels. */
  async toClient(x: number, y: number): Promise<{ x: number; y: number }> {
    const box = await this.page.locator('canvas').boundingBox();
    if (!box) {
      throw new Error('the canvas is not on the page');
    }
    return { x: box.x + (x / 720) * box.width, y: box.y + (1 - y / 1280) * box.height };
  }

  /** Taps a design-space point with a finger. */
  async tap(x: number, y: number): Promise<void> {
    const p = await this.toClient(x, y);
    await this.page.touchscreen.tap(p.x, p.y);
  }

  /** Waits for a console line containing `text`. */
  async waitForLog(text: string, timeoutMs = 5000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!this.logs.some((l) => l.includes(text))) {
      if (Date.now() > end) {
        throw new Error(`no console line with '${text}'; saw:\n${this.logs.join('\n')}`);
      }
      await this.page.waitForTimeout(50);
    }
  }

  /** Canvas pixels (RGBA) at design-space points. */
  async pixels(points: readonly [number, number][]): Promise<[number, number, number, number][]> {
    return this.page.evaluate((pts) => {
      const c = document.querySelector('canvas')!;
      // one readback for all points
      const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      return pts.map(([x, y]) => {
        const px = Math.max(0, Math.min(c.width - 1, Math.floor((x / 720) * c.width)));
        const py = Math.max(0, Math.min(c.height - 1, Math.floor((1 - y / 1280) * c.height)));
        const i = (py * c.width + px) * 4;
        return [d[i], d[i + 1], d[i + 2], d[i + 3]] as [number, number, number, number];
      });
    }, points);
  }

  /** How many different colours a grid of points over the design space shows (1 = blank). */
  async distinctColours(step = 40): Promise<number> {
    const pts: [number, number][] = [];
    for (let x = step / 2; x < 720; x += step) {
      for (let y = step / 2; y < 1280; y += step) {
        pts.push([x, y]);
      }
    }
    const px = await this.pixels(pts);
    return new Set(px.map((p) => p.join(','))).size;
  }

  /** Saves a screenshot of the page as e2e/screenshots/<name>.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const path = resolve(SCREENSHOT_DIR, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  async close(): Promise<void> {
    await this.context.close();
  }
}
