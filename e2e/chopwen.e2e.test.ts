/*
 * Plays one round of the Chopwen mode against the computer, from a first visit's consent to the
 * result and back to the menu. The two tests share one page and run in order: the second plays the
 * round that the first one started, so it can't run alone.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';
import { playUntilResult } from './resultRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Chopwen';
const RED_LEFT = `${LEVEL}/redHalf/btnRedLeft`;
const RED_RIGHT = `${LEVEL}/redHalf/btnRedRight`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;

const page = useGamePage();

describe('Chopwen in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Chopwen');
    await game.tapNodeUntilScene(PVE, 'TwoPlayerGame');
    await game.waitForNode(RED_LEFT);
    await game.screenshot('chopwen-start');
  });

  it("chops with red's buttons until the 60 s result, then goes back to the menu", async () => {
    const game = page();
    const left = await game.waitForNode(RED_LEFT);
    const right = await game.waitForNode(RED_RIGHT);
    await playUntilResult(game, LEVEL, 90, async (i) => {
      // Two taps go left, then two right: i = 0 and 1 hit left, 2 and 3 right, and 4 starts over.
      const at = i % 4 < 2 ? left : right;
      await game.tap(at.x, at.y);
      await game.page.waitForTimeout(120);
    });
    await game.screenshot('chopwen-result');
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 120000);
});
