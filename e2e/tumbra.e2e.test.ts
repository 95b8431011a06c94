import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';
import { consentToMenu, MENU_CARDS } from './hubRoad';

// Tumbra's menu card (launcher index 29), its level menu's pages and back button
const TUMBRA_CARD = 'btn30';
const PAGES = 'Canvas/pageView/view/content';
const LEVEL_13 = `${PAGES}/page_1/BtnLevels`;
const BACK = 'Canvas/menu/btnBack';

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

describe('Tumbra in Chromium', () => {
  it('goes from the menu through the launcher to the level menu', async () => {
    await consentToMenu(game);
    // the card is first in the list, in view from the start
    await game.tapNodeUntilScene(`${MENU_CARDS}/${TUMBRA_CARD}`, 'TumbraMenu');
    await game.waitForNode(`${PAGES}/page_0/BtnLevels`);
    await game.screenshot('tumbra-menu');
    expect(await game.distinctColours()).toBeGreaterThan(10);
  });

  it('swipes to the second page of levels', async () => {
    const page1 = await game.nodeCenter(LEVEL_13);
    expect(page1!.x).toBeGreaterThan(720);
    // the opening transition takes the touches until it is gone
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.drag({ x: 600, y: 700 }, { x: 100, y: 700 }, 12);
    await game.waitUntil(async () => ((await game.nodeCenter(LEVEL_13))?.x ?? 9999) < 360, 5000, 'page 2 in view');
    await game.screenshot('tumbra-menu-page2');
  });

  it('goes back to the hub menu', async () => {
    await game.tapNodeUntilScene(BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
