/*
 * Plays one long visit to Tumbra in Chromium: from the hub to the level menu, through levels 1 and
 * 2, back to the hub, then into level 1 once more to skip it. The tests share one browser and one
 * page, and each starts in the scene the test before it left, so they must run in this order and
 * cannot run alone. Tap points come from scene nodes where there are any, and from the level's own
 * data for the animals. Waits on nodes and scenes, with a few fixed pauses, keep the taps from
 * outrunning the game.
 */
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
const WIN = 'Canvas/DialogWin';
const TIPS = 'Canvas/DialogTips';
const TEACH = 'Canvas/teach';
const HAND = `${TEACH}/hand`;

let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  browser = await launchChromium();
  game = await GamePage.open(browser, inject('baseUrl'));
});
afterAll(async () => {
  // If beforeAll failed part way, game or browser is still undefined; the optional calls keep the
  // teardown from adding an error of its own.
  await game?.close();
  await browser?.close();
});

/** The opening transition has let go of the touches and the first plates have opened the taps. */
async function settle(): Promise<void> {
  await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
  await game.page.waitForTimeout(1200);
}

/** Taps every animal at its place in the level's data, in turn, and takes any relive offer, until the win. */
async function playToWin(level: number): Promise<void> {
  // The shift puts the data's origin at (360, 640) in tap coordinates: an animal at (-100, 50) is
  // tapped at (260, 690).
  const places = levelNumbered(level)!.animals.map((a) => ({ x: a.x + 360, y: a.y + 640 }));
  // Later rounds tap the same places again for animals an earlier round left behind. Twelve rounds
  // bound the loop; a level not won by then fails at the wait for the win dialog's button below.
  for (let round = 0; round < 12 && !(await game.nodeActive(WIN)); round++) {
    for (const p of places) {
      // a tap over the win dialog would press one of its buttons
      if (await game.nodeActive(WIN)) {
        break;
      }
      // The offer is taken before the tap, so the current animal still gets its turn in this
      // round.
      if (await game.nodeActive(TIPS)) {
        await game.tapNode(`${TIPS}/dialog/btns/btnGet`);
        await game.page.waitForTimeout(800);
      }
      await game.tap(p.x, p.y);
      await game.page.waitForTimeout(350);
    }
    // Gives the win dialog time to appear after the last tap, before the loop's condition looks
    // for it.
    await game.page.waitForTimeout(2000);
  }
  await game.waitForNode(`${WIN}/dialog/btnBack`, 20000);
}

describe('Tumbra in Chromium', () => {
  it('goes from the menu through the launcher to the level menu', async () => {
    await consentToMenu(game);
    // the card is first in the list, in view from the start
    await game.tapNodeUntilScene(`${MENU_CARDS}/${TUMBRA_CARD}`, 'TumbraMenu');
    await game.waitForNode(`${PAGES}/page_0/BtnLevels`);
    await game.screenshot('tumbra-menu');
    // Nodes can exist while the canvas stays blank, so the colour count checks that something was
    // really drawn.
    expect(await game.distinctColours()).toBeGreaterThan(10);
  });

  it('swipes to the second page of levels', async () => {
    const page1 = await game.nodeCenter(LEVEL_13);
    expect(page1!.x).toBeGreaterThan(720);
    // the opening transition takes the touches until it is gone
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.drag({ x: 600, y: 700 }, { x: 100, y: 700 }, 12);
    // A missing node reads as 9999, which counts as not yet in view; under 360 the button has come
    // well in from beyond 720.
    await game.waitUntil(async () => ((await game.nodeCenter(LEVEL_13))?.x ?? 9999) < 360, 5000, 'page 2 in view');
    await game.screenshot('tumbra-menu-page2');
  });

  it('plays level 1 by the three taps the hand shows, then the rest, to the win and on to level 2', async () => {
    // Undoes the swipe of the test before, since level 1's button sits on the first page.
    await game.drag({ x: 100, y: 700 }, { x: 600, y: 700 }, 12);
    await game.waitUntil(async () => ((await game.nodeCenter(LEVEL_1))?.x ?? -1) > 0, 5000, 'page 1 in view');
    await game.tapNodeUntilScene(LEVEL_1, 'TumbraGame');
    await game.waitForNode(`${WATER}/level1`);
    await settle();
    await game.screenshot('tumbra-level1-hand');
    for (let step = 0; step < 3; step++) {
      // The hand's place is read anew for each step, and the pause after the tap lets it move on
      // before the next read.
      const at = await game.waitForNode(HAND);
      await game.tap(at.x, at.y);
      await game.page.waitForTimeout(600);
    }
    expect(await game.nodeActive(TEACH)).toBe(false);
    await playToWin(1);
    await game.tapNode(`${WIN}/dialog/btnNext`);
    await game.waitForNode(`${WATER}/level2`, 15000);
  });

  it('shuffles level 2 for a video and plays it to the win dialog', async () => {
    await settle();
    await game.tapNode('Canvas/btnRefresh');
    await game.waitForNode(`${TIPS}/dialog/tip`);
    await game.screenshot('tumbra-tips-refresh');
    await game.tapNode(`${TIPS}/dialog/btns/btnGet`);
    await game.waitUntil(async () => !(await game.nodeActive(TIPS)), 5000, 'the dialog to close');
    // the animals swing out and back in 1.4 s
    await game.page.waitForTimeout(1800);
    await game.screenshot('tumbra-level2-refreshed');
    await playToWin(2);
    await game.screenshot('tumbra-win');
  });

  it('goes back from the win dialog to the level menu and on to the hub menu', async () => {
    await game.tapNodeUntilScene(`${WIN}/dialog/btnBack`, 'TumbraMenu');
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.tapNodeUntilScene(BACK, 'CollectionMenu');
    // Only entries that start with "page error" fail the test; other recorded errors are let
    // through.
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });

  it('opens level 1 again and skips it for a video to level 2', async () => {
    await game.tapNodeUntilScene(`${MENU_CARDS}/${TUMBRA_CARD}`, 'TumbraMenu');
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.tapNodeUntilScene(LEVEL_1, 'TumbraGame');
    await game.waitForNode(`${WATER}/level1`);
    await game.waitUntil(async () => !(await game.nodeActive('Canvas/Transition')), 5000, 'the transition to end');
    await game.tapNode('Canvas/btnSkip');
    // Level 2's water appearing, with no animal tapped, shows that the skip itself moved the game
    // on.
    await game.waitForNode(`${WATER}/level2`, 15000);
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
