import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';
import { consentToMenu } from './hubRoad';
import { menuToTrixoRound, playTrixoToResult, resultToMenu } from './trixoRound';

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

describe('Trixo in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    await consentToMenu(game);
    await menuToTrixoRound(game);
    await game.screenshot('trixo-start');
  });

  it('plays the round to the result dialog', async () => {
    expect(await playTrixoToResult(game)).toBeGreaterThanOrEqual(2);
    await game.screenshot('trixo-result');
    expect(await game.distinctColours()).toBeGreaterThan(10);
  });

  it('leaves the result dialog back to the menu', async () => {
    await resultToMenu(game);
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
