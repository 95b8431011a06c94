import { describe, expect, inject, it } from 'vitest';
import { GamePage } from './GamePage';
import { useBrowser } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';

const LEVEL = 'Canvas/modeRoot/Beamor';
const RED = `${LEVEL}/btnRed`;
const BLUE = `${LEVEL}/btnBlue`;
/** The pushing tip of red's beam shows once both beams are out and taps count. */
const RED_TIP = `${LEVEL}/redLight/head/collision`;
const RED_HEAD = `${LEVEL}/redLight/head`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;
const SHARE_DIALOG = `${RESULT}/DialogShare`;

const browser = useBrowser();

/** A fresh page at the details scene of Beamor, entering the round by `button`. */
async function enterRound(button: 'btnPvp' | 'btnPve'): Promise<GamePage> {
  const game = await GamePage.open(browser(), inject('baseUrl'));
  await consentToMenu(game);
  await openMode(game, 'Beamor');
  await game.tapNodeUntilScene(`Canvas/btns/${button}`, 'TwoPlayerGame');
  await game.waitForNode(RED_TIP);
  return game;
}

describe('Beamor in Chromium', () => {
  it('credits both of two people tapping together, 20 taps each', async () => {
    const game = await enterRound('btnPvp');
    try {
      const red = await game.waitForNode(RED);
      const blue = await game.waitForNode(BLUE);
      const before = (await game.nodeCenter(RED_HEAD))!;
      for (let i = 0; i < 20; i++) {
        // red's finger is still down when blue's lands
        await game.tapTogether([red, blue]);
      }
      await game.tap(blue.x, blue.y);
      // red's beam: +10 for each of its 20 taps, −10 for each of blue's 21 (the head rides the beam's end)
      await game.waitUntil(
        async () => Math.abs((await game.nodeCenter(RED_HEAD))!.y - (before.y - 10)) < 4,
        3000,
        "red's beam 10 shorter",
      );
      expect(await game.nodeActive(RESULT)).toBe(false);
      expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
    } finally {
      await game.close();
    }
  });

  it('never opens the share dialog for a player who keeps tapping through the knock-out', async () => {
    const game = await enterRound('btnPve');
    try {
      const red = await game.waitForNode(RED);
      const end = Date.now() + 30000;
      while (!(await game.nodeActive(RESULT))) {
        expect(Date.now() < end, 'the round ends within 30 s').toBe(true);
        await game.tap(red.x, red.y);
      }
      // on through the dialog's entrance: its buttons take taps 1.1 s of game time after it opens, so the taps
      // stop 0.8 s in by the game's own clock (a loaded page's clock falls behind the wall's)
      const entrance = (await game.frames()) + 48;
      while ((await game.frames()) < entrance) {
        await game.tap(red.x, red.y);
      }
      await game.waitForNode(RESULT_BACK);
      await game.screenshot('beamor-result');
      expect(await game.nodeActive(SHARE_DIALOG)).toBe(false);
      expect(await game.scene()).toBe('TwoPlayerGame');
      expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
    } finally {
      await game.close();
    }
  });
});
