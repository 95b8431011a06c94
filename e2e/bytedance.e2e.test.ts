/*
 * Takes the build behind `ttBaseUrl` from loading to the home screen, then through a Trixo round
 * to the menu, with the host's calls recorded on `window.__hostDouble`. The second test starts
 * from the home screen the first one reached.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { homeToTrixoAndBack } from './trixoRound';

const SIDE_BAR = 'Canvas/btns/layout/btnSideBar';
const CONSENT = 'Canvas/AgreementWindow';

const page = useGamePage({ build: 'ttBaseUrl' });

describe('The ByteDance build in Chromium, its host stood in for', () => {
  it('loads to the home screen without a consent window, the side-bar button shown as the host answers', async () => {
    const game = page();
    await game.waitForScene('CollectionHome', 20000);
    await game.waitForNode(SIDE_BAR);
    expect(await game.nodeActive(CONSENT)).toBe(false);
    const asked = await game.page.evaluate(() => window.__hostDouble?.methods ?? []);
    // Other calls and any order pass; only a missing name fails.
    expect(asked).toEqual(expect.arrayContaining(['showLoading', 'loadSubpackage', 'hideLoading', 'checkScene']));
    await game.screenshot('tt-home');
  });

  it('goes on to the menu, plays Trixo to its result and comes back to the menu', async () => {
    const game = page();
    await homeToTrixoAndBack(game);
  });
});
