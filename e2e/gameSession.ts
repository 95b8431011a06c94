import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';

/** Opens Chromium on the game before the file's tests and closes it after; returns the page's getter. */
export function useGamePage(): () => GamePage {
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
