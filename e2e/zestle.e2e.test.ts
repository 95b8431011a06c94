/*
 * Plays one race against the computer, from the hub through the mode's menu to the result and back
 * again. The second test picks up the race the first one started on the same page, so the two must
 * run in this order.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';
import { playUntilResult } from './resultRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Zestle';
const BTN_RED = `${LEVEL}/redArea/btnRed`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;

const page = useGamePage();

describe('Zestle in Chromium', () => {
  it('goes from the menu to a slicing race against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Zestle');
    await game.tapNodeUntilScene(PVE, 'TwoPlayerGame');
    await game.waitForNode(BTN_RED);
    await game.screenshot('zestle-start');
  });

  it("cuts with red's button until the 30 s result, then goes back to the menu", async () => {
    const game = page();
    // Red's place is read once, and each tap of the race goes to that same point, so the button
    // has to stay where it is.
    const red = await game.waitForNode(BTN_RED);
    await playUntilResult(game, LEVEL, 60, async (i) => {
      await game.tap(red.x, red.y);
      await game.page.waitForTimeout(150);
      if (i === 60) {
        await game.screenshot('zestle-race');
      }
    });
    await game.screenshot('zestle-result');
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 90000);
});
