import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';
import { consentToMenu } from './hubRoad';

// the menu cards of Tumbra (a stand-alone game, first in the built-in configuration) and Trixo
const CARDS = 'Canvas/ScrollView/view/content';
const TUMBRA = `${CARDS}/btn30`;
const TRIXO = `${CARDS}/btn6`;
const LAUNCHER = 'Canvas/DialogLoading';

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

describe('the mode menu in Chromium', () => {
  it('goes from the home screen to the menu of the built-in configuration', async () => {
    await consentToMenu(game);
    await game.waitForLog('模式按钮: 显示 24/34, 锁定 0');
    await game.waitForNode(TRIXO);
    expect(await game.distinctColours()).toBeGreaterThan(20);
    await game.screenshot('menu');
  });

  it('opens the launcher for Tumbra, whose scenes are not in this build: logged, and the menu is back', async () => {
    await game.tapNode(TUMBRA);
    await game.waitForNode(LAUNCHER);
    await game.screenshot('menu-launcher');
    await game.waitForLog('场景不存在: TumbraMenu', 8000);
    await game.waitUntil(async () => !(await game.nodeActive(LAUNCHER)), 5000, 'the launcher to close');
    expect(await game.scene()).toBe('CollectionMenu');
    expect(await game.nodeActive(TRIXO)).toBe(true);
  });

  it("opens Trixo's details scene from its card", async () => {
    await game.tapNode(TRIXO);
    await game.waitForScene('TwoPlayerDetails', 5000);
    await game.waitForNode('Canvas/btns/btnPve');
    await game.screenshot('menu-trixo-details');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
