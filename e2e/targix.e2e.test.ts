/*
 * Takes a Targix round from the menu to its timed result and back to the menu. The tests run in
 * that order on one game: the second needs the round already open, the third the result dialog on
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { playTimedRound } from './duettaRoad';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Targix';
const FIRE = `${LEVEL}/btnRed`;
const RESULT_BACK = `${LEVEL}/DialogResult/btns/btnBack`;

const page = useGamePage();

describe('Targix in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Targix');
    await game.tapNodeUntilScene(PVE, 'DuettaGame');
    await game.waitForNode(FIRE);
    await game.screenshot('targix-start');
  });

  it("taps red's fire button until the 30 s result", async () => {
    const game = page();
    // The button's place is looked up once, and the taps go to that point for the whole round.
    const fire = await game.waitForNode(FIRE);
    await playTimedRound(game, LEVEL, async () => {
      await game.tap(fire.x, fire.y);
      await game.page.waitForTimeout(150);
    });
    await game.screenshot('targix-result');
    // More than ten colours shows that the result was really drawn, since a blank canvas would
    // have one.
    expect(await game.distinctColours()).toBeGreaterThan(10);
  });

  it('leaves the result dialog back to the menu', async () => {
    const game = page();
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  });
});
