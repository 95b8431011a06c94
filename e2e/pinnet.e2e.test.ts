/*
 * Plays a Pinnet round from the menu to its result and back, one stage to a test. The stages share
 * the running game, so the second needs the round the first one opened, and the third needs the
 * result dialog the second one waited for.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';
import { playUntilResult } from './resultRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Pinnet';
const FIRE = `${LEVEL}/redArea/btnRed`;
const RED_WHEEL_DISC = `${LEVEL}/redArea/colorBall0/circle`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;

const page = useGamePage();

describe('Pinnet in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Pinnet');
    await game.tapNodeUntilScene(PVE, 'TwoPlayerGame');
    await game.waitForNode(FIRE);
    await game.waitForNode(RED_WHEEL_DISC);
    await game.screenshot('pinnet-start');
  });

  it("taps red's button until the 60 s result", async () => {
    const game = page();
    const fire = await game.waitForNode(FIRE);
    // The limits are nested: a 60 s round, 80 s for the result to show, 100 s for the whole test,
    // so a round that hangs fails with the message about the result.
    await playUntilResult(game, LEVEL, 80, async (i) => {
      await game.tap(fire.x, fire.y);
      await game.page.waitForTimeout(150);
      // The twentieth tap, at least 3 s into the tapping (20 × 150 ms).
      if (i === 19) {
        await game.screenshot('pinnet-play');
      }
    });
    await game.screenshot('pinnet-result');
    expect(await game.distinctColours()).toBeGreaterThan(10);
  }, 100000);

  it('leaves the result dialog back to the menu', async () => {
    const game = page();
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
