import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';

// design-space points (origin bottom-left): the consent window's agree button, the home start button, and the
// menu cards the built-in configuration puts first (Tumbra) and seventh (Trixo, row 4, left column)
const AGREE = { x: 500, y: 340 };
const START = { x: 360, y: 440 };
const TUMBRA = { x: 185, y: 919 };
const TRIXO = { x: 185, y: 247 };

let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  browser = await launchChromium();
  game = await GamePage.open(browser, inject('baseUrl'));
});
afterAll(async () => {
  await game?.close();
  await browser?.close();
});

/** Taps until the scene changes to `name` (a window may still be popping in), or gives up. */
async function tapUntilScene(point: { x: number; y: number }, name: string, timeoutMs = 15000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while ((await game.scene()) !== name) {
    if (Date.now() > end) {
      throw new Error(`still in '${await game.scene()}' instead of '${name}'`);
    }
    await game.tap(point.x, point.y);
    await game.page.waitForTimeout(400);
  }
}

describe('the mode menu in Chromium', () => {
  it('goes from the home screen to the menu of the built-in configuration', async () => {
    await game.waitForScene('CollectionLoading');
    await tapUntilScene(AGREE, 'CollectionHome');
    await game.page.waitForTimeout(600);
    await tapUntilScene(START, 'CollectionMenu');
    await game.waitForLog('模式按钮: 显示 24/34, 锁定 0');
    await game.page.waitForTimeout(500);
    expect(await game.distinctColours()).toBeGreaterThan(20);
    await game.screenshot('menu');
  });

  it('opens the launcher for Tumbra, whose scenes are not in this build: logged, and the menu is back', async () => {
    await game.tap(TUMBRA.x, TUMBRA.y);
    await game.page.waitForTimeout(500);
    await game.screenshot('menu-launcher');
    await game.waitForLog('场景不存在: TumbraMenu', 8000);
    await game.page.waitForTimeout(200);
    expect(await game.scene()).toBe('CollectionMenu');
  });

  it("opens Trixo's details scene from its card", async () => {
    await game.tap(TRIXO.x, TRIXO.y);
    await game.waitForScene('TwoPlayerDetails', 5000);
    await game.page.waitForTimeout(600);
    await game.screenshot('menu-trixo-details');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
