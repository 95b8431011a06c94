/*
 * Runs the OPPO build against a double of its host, which records the calls made to it. The first
 * test ends on the home screen with the portal shown, and the second goes on from there, so their
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { AGREE } from './hubRoad';
import { homeToTrixoAndBack } from './trixoRound';

const MORE_GAMES = 'Canvas/btns/layout/btnMore';

const page = useGamePage({ build: 'oppoBaseUrl' });

/** The portals the page's stand-in host has shown so far. */
function portalsShown(): Promise<number> {
  const game = page();
  // The count is made inside the page, where the double lives. Without a double it is 0, so a wait
  // on it keeps polling rather than throwing.
  return game.page.evaluate(
    () => window.__hostDouble?.adsOf('portal').filter((p) => p.calls.includes('show')).length ?? 0,
  );
}

describe('The OPPO build in Chromium, its host stood in for', () => {
  it('asks for consent, then the home screen’s more-games button opens the host portal', async () => {
    const game = page();
    await game.waitForScene('CollectionLoading');
    await game.tapNodeUntilScene(AGREE, 'CollectionHome');
    await game.tapNode(MORE_GAMES);
    await game.waitUntil(async () => (await portalsShown()) === 1, 5000, 'the portal');
    const asked = await game.page.evaluate(() => window.__hostDouble?.methods ?? []);
    // The host may have been asked for more, and in another order; these three have to be among
    // the calls.
    expect(asked).toEqual(expect.arrayContaining(['initAdService', 'create:video', 'create:custom']));
    await game.screenshot('oppo-home');
  });

  it('goes on to the menu, plays Trixo to its result and comes back to the menu', async () => {
    const game = page();
    await homeToTrixoAndBack(game);
  });
});
