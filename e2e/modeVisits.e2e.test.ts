/*
 * Takes Gulpar and Pourly through one shared visit: menu, round against the computer, pause
 * dialog, menu again. The visit ends in the scene it can also start from, so consent is walked
 * through just when the menu is not yet running.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';

const PVE = 'Canvas/btns/btnPve';
const PAUSE_BACK = 'Canvas/DialogPause/dialog/btnBack';

const page = useGamePage();

/** Modes whose rounds other tests play headless: each opened from the menu, shown, and left through the pause dialog. */
describe.each([
  ['Gulpar', 'btnRed'],
  ['Pourly', 'btnRed'],
])('%s in Chromium', (mode, button) => {
  const level = `Canvas/modeRoot/${mode}`;

  it('opens from the menu against the computer and goes back to the menu through the pause dialog', async () => {
    const game = page();
    if ((await game.scene()) !== 'CollectionMenu') {
      await consentToMenu(game);
    }
    await openMode(game, mode);
    await game.tapNodeUntilScene(PVE, 'TwoPlayerGame');
    await game.waitForNode(`${level}/${button}`);
    // The round gets 3.5 s to run before the picture is taken; more than ten colours then rules
    // out a blank canvas.
    await game.page.waitForTimeout(3500);
    await game.screenshot(`${mode.toLowerCase()}-round`);
    expect(await game.distinctColours()).toBeGreaterThan(10);
    await game.tapNode(`${level}/btnBack`);
    await game.tapNodeUntilScene(PAUSE_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 60000);
});
