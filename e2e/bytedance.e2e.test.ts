import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './chromium';
import { GamePage } from './GamePage';
import { homeToTrixoAndBack } from './trixoRound';

const SIDE_BAR = 'Canvas/btns/layout/btnSideBar';
const CONSENT = 'Canvas/AgreementWindow';

let browser: Browser;
let game: GamePage;

beforeAll(async () => {
  browser = await launchChromium();
  game = await GamePage.open(browser, inject('ttBaseUrl'));
});
afterAll(async () => {
  await game?.close();
  await browser?.close();
});

describe('The ByteDance build in Chromium, its host stood in for', () => {
  it('loads to the home screen without a consent window, the side-bar button shown as the host answers', async () => {
    await game.waitForScene('CollectionHome', 20000);
    await game.waitForNode(SIDE_BAR);
    expect(await game.nodeActive(CONSENT)).toBe(false);
    const asked = await game.page.evaluate(() => window.__hostDouble?.methods ?? []);
    expect(asked).toEqual(expect.arrayContaining(['showLoading', 'loadSubpackage', 'hideLoading', 'checkScene']));
    await game.screenshot('tt-home');
  });

  it('goes on to the menu, plays Trixo to its result and comes back to the menu', async () => {
    await homeToTrixoAndBack(game);
  });
});
