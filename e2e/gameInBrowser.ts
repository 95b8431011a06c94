import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';

/**
 * Opens the game in Chromium before a test file's tests and closes it after them; call at the file's top level.
 * The tests of the file then share one page, in order.
 */
export function gameInBrowser(): () => GamePage {
  let browser: Browser | undefined;
  let game: GamePage | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
    game = await GamePage.open(browser, inject('baseUrl'));
  });
  afterAll(async () => {
    await game?.close();
    await browser?.close();
  });
  return () => game!;
}
