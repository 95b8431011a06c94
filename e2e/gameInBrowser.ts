import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import type { ProvidedContext } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';

/** Launches Chromium before a test file's tests and closes it after them; call at the file's top level. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => browser!;
}

export interface GameSessionOptions {
  /** Which build to open: the plain one (the default) or one whose host the page stands in for. */
  build?: keyof ProvidedContext;
  /** The scene to start in instead of the hub's loading scene. */
  scene?: string;
  /** Runs on the freshly opened page before the first test. */
  ready?: (game: GamePage) => Promise<unknown>;
}

/**
 * Opens the game in Chromium before a test file's tests and closes it after them; call at the file's top level.
 * The tests of the file then share one page, in order.
 */
export function useGamePage(options: GameSessionOptions = {}): () => GamePage {
  const browser = useBrowser();
  let game: GamePage | undefined;
  beforeAll(async () => {
    const url = new URL(inject(options.build ?? 'baseUrl'));
    if (options.scene) {
      url.searchParams.set('scene', options.scene);
    }
    game = await GamePage.open(browser(), url.href);
    await options.ready?.(game);
  });
  afterAll(async () => {
    await game?.close();
  });
  return () => game!;
}
