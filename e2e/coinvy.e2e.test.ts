/*
 * Plays one round of the Coinvy mode against the computer with the joystick, from a first visit's
 * consent to the result and back to the menu. The second test goes on with the round the first one
 * left running on the shared page.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';
import { playUntilResult } from './resultRoad';

const PVE = 'Canvas/btns/btnPve';
const LEVEL = 'Canvas/modeRoot/Coinvy';
const RED_STICK = `${LEVEL}/joyStrickRed`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;

const page = useGamePage();

describe('Coinvy in Chromium', () => {
  it('goes from the menu to a round against the computer', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Coinvy');
    await game.tapNodeUntilScene(PVE, 'DuettaGame');
    await game.waitForNode(RED_STICK);
    await game.page.waitForTimeout(2800);
    await game.screenshot('coinvy-start');
  });

  it("drags red's stick about until the 45 s result, then goes back to the menu", async () => {
    const game = page();
    const stick = await game.waitForNode(RED_STICK);
    const ways = [
      { x: 0, y: 80 },
      { x: 80, y: 0 },
      { x: 0, y: -80 },
      { x: -80, y: 0 },
    ];
    await playUntilResult(game, LEVEL, 70, async (i) => {
      // Heights grow upwards, so i = 0 pulls up, 1 right, 2 down and 3 left, and i = 4 pulls up
      // again. Each drag starts from the point read before the loop.
      const w = ways[i % ways.length];
      await game.drag(stick, { x: stick.x + w.x, y: stick.y + w.y }, 6, 700);
    });
    await game.screenshot('coinvy-result');
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 90000);
});
