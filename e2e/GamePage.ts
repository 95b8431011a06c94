import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { BrowserTestHook } from '../src/engine/testing/browserTestHook';

type Point = { x: number; y: number };

/** How often node waits look again (a few frames). */
const POLL_MS = 50;
/** Time between the moves of a drag: about one frame. */
const MOVE_MS = 16;

export interface GamePageOptions {
  /** CSS viewport (default a 405 × 720 phone). */
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  /** Requests to these URLs fail at the network level (a glob, as Playwright routes take it). */
  failRequests?: string;
}

export const SCREENSHOT_DIR = resolve(import.meta.dirname, 'screenshots');

/**
 * The game in a browser tab, seen the way tests need it: the running scene (the canvas's data-scene), nodes by
 * path from the scene root (through the page's `window.__game` hook), taps on nodes or at design-space points
 * (720 × 1280, origin bottom-left, y up), console output and canvas pixels.
 */
export class GamePage {
  readonly errors: string[] = [];
  readonly logs: string[] = [];
  private devToolsSession: CDPSession | null = null;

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
    page.on('requestfailed', (req) => {
      const why = req.failure()?.errorText ?? '';
      // a reload cancels what the page had in flight: no fault of the game
      if (!why.includes('ERR_ABORTED')) {
        this.errors.push(`request failed: ${req.url()} ${why}`);
      }
    });
  }

  /** Opens the game at a URL, its test hook on, in a fresh phone-like context (touch, high-density screen). */
  static async open(browser: Browser, url: string, options: GamePageOptions = {}): Promise<GamePage> {
    const context = await browser.newContext({
      viewport: { width: options.width ?? 405, height: options.height ?? 720 },
      deviceScaleFactor: options.deviceScaleFactor ?? 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    if (options.failRequests) {
      await page.route(options.failRequests, (route) => route.abort('connectionrefused'));
    }
    const game = new GamePage(context, page);
    const withHook = new URL(url);
    withHook.searchParams.set('e2e', '1');
    await page.goto(withHook.href);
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

  /** The design-space centre of a node by path from the scene root ('Canvas/btns/btnStart'), or null. */
  async nodeCenter(path: string): Promise<Point | null> {
    return this.page.evaluate((p) => window.__game?.nodeCenter(p) ?? null, path);
  }

  /** How many nodes the running scene holds. */
  async nodeCount(): Promise<number> {
    return this.page.evaluate(() => window.__game?.nodeCount() ?? 0);
  }

  /** How many fixed frames the game has run. */
  async frames(): Promise<number> {
    return this.page.evaluate(() => window.__game?.frames() ?? 0);
  }

  /** Forces a full garbage collection in the page. */
  async collectGarbage(): Promise<void> {
    await (await this.devTools()).send('HeapProfiler.collectGarbage');
  }

  /** The JS heap in use after a forced full collection, in MB. */
  async heapMb(): Promise<number> {
    await this.collectGarbage();
    const { usedSize } = (await (await this.devTools()).send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / 2 ** 20;
  }

  /**
   * How many nodes made since the page opened are still alive after a forced full collection: the running tree and
   * any node something else holds, destroyed or not.
   */
  async liveNodes(): Promise<number> {
    await this.collectGarbage();
    return this.page.evaluate(() => window.__game?.liveNodes() ?? 0);
  }

  /** The path of the first active node of that name in the running scene, or null. */
  async findPath(name: string): Promise<string | null> {
    return this.page.evaluate((n) => window.__game?.findPath(n) ?? null, name);
  }

  /** Whether the node exists and is active in the hierarchy. */
  async nodeActive(path: string): Promise<boolean> {
    return this.page.evaluate((p) => window.__game?.nodeActive(p) ?? false, path);
  }

  /**
   * Waits until the node exists, is active, has its centre on the screen and stands still (a window popping or
   * sliding in has arrived; a node that keeps moving is taken where it is after `settleMs`); returns the centre.
   */
  async waitForNode(path: string, timeoutMs = 10000, settleMs = 1500): Promise<Point> {
    const end = Date.now() + timeoutMs;
    let last: Point | null = null;
    let seenSince = 0;
    for (;;) {
      const at = await this.page.evaluate((p) => {
        const hook: BrowserTestHook | undefined = window.__game;
        return hook?.nodeActive(p) ? hook.nodeCenter(p) : null;
      }, path);
      if (at && at.x >= 0 && at.x <= 720 && at.y >= 0 && at.y <= 1280) {
        if (last && (Math.hypot(at.x - last.x, at.y - last.y) < 0.5 || Date.now() - seenSince > settleMs)) {
          return at;
        }
        if (!last) {
          seenSince = Date.now();
        }
        last = at;
      } else {
        last = null;
      }
      if (Date.now() > end) {
        const why = at ? `its centre (${Math.round(at.x)}, ${Math.round(at.y)}) is off screen` : 'missing or inactive';
        throw new Error(`node '${path}' not ready in '${await this.scene()}' after ${timeoutMs} ms: ${why}`);
      }
      await this.page.waitForTimeout(POLL_MS);
    }
  }

  /** Waits for the node (see `waitForNode`) and taps its centre once. */
  async tapNode(path: string, timeoutMs = 10000): Promise<void> {
    const at = await this.waitForNode(path, timeoutMs);
    await this.tap(at.x, at.y);
  }

  /**
   * Taps a node until the scene changes to `name`. A scene change may wait on a load or a window still opening,
   * so the tap is repeated only after a second without the change.
   */
  async tapNodeUntilScene(path: string, name: string, timeoutMs = 15000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while ((await this.scene()) !== name) {
      if (Date.now() > end) {
        throw new Error(`still in '${await this.scene()}' instead of '${name}' after tapping '${path}'`);
      }
      // the node may go with the old scene while we wait for it
      await this.tapNode(path, 2000).catch(() => undefined);
      await this.waitForScene(name, 1000).catch(() => undefined);
    }
  }

  /** A design-space point in page (client) pixels. */
  async toClient(x: number, y: number): Promise<Point> {
    const box = await this.page.locator('canvas').boundingBox();
    if (!box) {
      throw new Error('the canvas is not on the page');
    }
    return { x: box.x + (x / 720) * box.width, y: box.y + (1 - y / 1280) * box.height };
  }

  /**
   * Taps with several fingers together: they land one after another in the order given, each staying down
   * until all have landed, then all lift.
   */
  async tapTogether(points: readonly Point[]): Promise<void> {
    const cdp = await this.devTools();
    const down: { x: number; y: number; id: number }[] = [];
    for (const [i, p] of points.entries()) {
      const c = await this.toClient(p.x, p.y);
      down.push({ x: c.x, y: c.y, id: i + 1 });
      await cdp.send('Input.dispatchTouchEvent', { type: i === 0 ? 'touchStart' : 'touchMove', touchPoints: down });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** The page's DevTools session, made once (drags, several fingers at once and forced collections need it). */
  private async devTools(): Promise<CDPSession> {
    this.devToolsSession ??= await this.context.newCDPSession(this.page);
    return this.devToolsSession;
  }

  /** Taps a design-space point with a finger. */
  async tap(x: number, y: number): Promise<void> {
    const p = await this.toClient(x, y);
    await this.page.touchscreen.tap(p.x, p.y);
  }

  /**
   * Turns the mouse wheel over a design-space point by about `scrollY` design pixels (+ toward the content's
   * bottom); a phone-like page may get a smaller turn than asked for, so callers turn until they see the effect.
   */
  async wheel(x: number, y: number, scrollY: number): Promise<void> {
    const p = await this.toClient(x, y);
    const box = (await this.page.locator('canvas').boundingBox())!;
    await this.page.mouse.move(p.x, p.y);
    await this.page.mouse.wheel(0, (scrollY / 1280) * box.height);
  }

  /**
   * Presses a finger at one design-space point, slides it to another in `steps` moves about a frame apart, holds
   * it there for `holdMs`, and lifts it (Playwright's touchscreen only taps, so this goes through the DevTools
   * protocol).
   */
  async drag(from: Point, to: Point, steps = 10, holdMs = 0): Promise<void> {
    const points = Array.from({ length: steps + 1 }, (_, i) => ({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    }));
    await this.stroke(points, holdMs);
  }

  /** Presses a finger at the first design-space point, slides it through the others about a frame apart, lifts it. */
  async stroke(points: readonly Point[], holdMs = 0): Promise<void> {
    const session = await this.devTools();
    const touch = async (type: 'touchStart' | 'touchMove', p: Point): Promise<void> => {
      const c = await this.toClient(p.x, p.y);
      await session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: c.x, y: c.y, id: 1 }] });
    };
    for (const [i, p] of points.entries()) {
      if (i > 0) {
        await this.page.waitForTimeout(MOVE_MS);
      }
      await touch(i === 0 ? 'touchStart' : 'touchMove', p);
    }
    if (holdMs > 0) {
      await this.page.waitForTimeout(holdMs);
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  /** Keeps a finger down at a design-space point for `ms`, then lifts it. */
  async hold(at: Point, ms: number): Promise<void> {
    await this.stroke([at], ms);
  }

  /** Polls `check` until it holds; `what` names it in the timeout error. */
  async waitUntil(check: () => Promise<boolean>, timeoutMs = 10000, what = 'the condition'): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!(await check())) {
      if (Date.now() > end) {
        throw new Error(`timed out after ${timeoutMs} ms waiting for ${what} in '${await this.scene()}'`);
      }
      await this.page.waitForTimeout(POLL_MS);
    }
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
