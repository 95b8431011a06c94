import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';
import { levelNumbered } from '../src/Tumbra/game/levelData/tumbraContent';
import { consentToMenu, MENU_CARDS } from './hubRoad';

// Tumbra's menu card (launcher index 29), its level menu's pages and back button, the game's water and buttons
const TUMBRA_CARD = 'btn30';
const PAGES = 'Canvas/pageView/view/content';
const LEVEL_13 = `${PAGES}/page_1/BtnLevels`;
const BACK = 'Canvas/menu/btnBack';
const LEVEL_1 = `${PAGES}/page_0/BtnLevels`;
const WATER = 'Canvas/layerGame/layerWater';
const SKIP = 'Canvas/btnSkip';
const WIN = 'Canvas/DialogWin';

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

  it('opens level 1, skips it with a video and plays level 2 to the win dialog', async () => {
    await game.drag({ x: 100, y: 700 }, { x: 600, y: 700 }, 12);
    await game.waitUntil(async () => ((await game.nodeCenter(LEVEL_1))?.x ?? -1) > 0, 5000, 'page 1 in view');
    await game.tapNodeUntilScene(LEVEL_1, 'TumbraGame');
    await game.waitForNode(`${WATER}/level1`);
    await game.screenshot('tumbra-level1');
    // the opening transition takes the skip tap when the machine is slow
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.tapNode(SKIP);
    await game.waitForNode(`${WATER}/level2`, 15000);
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.page.waitForTimeout(1200);
    await game.screenshot('tumbra-level2');
    // every animal at its place in the level's data, in turn, until the board is cleared
    const places = levelNumbered(2)!.animals.map((a) => ({ x: a.x + 360, y: a.y + 640 }));
    for (let round = 0; round < 12 && !(await game.nodeActive(WIN)); round++) {
      for (const p of places) {
        await game.tap(p.x, p.y);
        await game.page.waitForTimeout(350);
      }
      await game.page.waitForTimeout(2000);
    }
    await game.waitForNode(`${WIN}/dialog/btnBack`, 20000);
    await game.screenshot('tumbra-win');
  });

  it('goes back from the win dialog to the level menu and on to the hub menu', async () => {
    await game.tapNodeUntilScene(`${WIN}/dialog/btnBack`, 'TumbraMenu');
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.tapNodeUntilScene(BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
