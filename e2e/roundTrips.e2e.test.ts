import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';
import { consentToMenu } from './hubRoad';
import { roundTrip, TWO_PLAYER_MODES } from './roundTrip';

const TRIPS = 10;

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

describe('round trips in Chromium', () => {
  it(`leave the menu as they found it after ${TRIPS} trips through the built modes`, async () => {
    await consentToMenu(game);
    await game.page.waitForTimeout(500);
    const menu = await game.nodeCount();
    const live = await game.liveNodes();
    let trips = 0;
    for (let i = 0; trips < TRIPS && i < TRIPS * TWO_PLAYER_MODES.length; i++) {
      const { mode, scene } = TWO_PLAYER_MODES[i % TWO_PLAYER_MODES.length];
      if (await roundTrip(game, mode, scene)) {
        trips++;
      }
    }
    expect(trips).toBe(TRIPS);
    await game.page.waitForTimeout(500);
    expect(await game.nodeCount()).toBe(menu);
    // no destroyed node of a round is held by anything that outlives it
    expect(await game.liveNodes()).toBe(live);
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 240_000);
});
