/*
 * Plays one round of Brickle and loses it on purpose, to reach the failure dialog and its way back
 * to the menu. The second test picks up the page where the first leaves it, in the running level,
 * so the two can't be swapped or run alone.
 */
import { describe, expect, it } from 'vitest';
import { useGamePage } from './gameInBrowser';
import { consentToMenu, openMode } from './hubRoad';
import { playUntilResult } from './resultRoad';

const FIGHT = 'Canvas/btns/btnFight';
const LEVEL = 'Canvas/modeRoot/Brickle';
const BOARD = `${LEVEL}/bottomBoard`;
const BALL = `${LEVEL}/ball`;
const BRICKS = `${LEVEL}/squareRoot`;
const RESULT = `${LEVEL}/DialogResult`;
const RESULT_BACK = `${RESULT}/btns/btnBack`;

const page = useGamePage();

describe('Brickle in Chromium', () => {
  it('goes from the menu through the one start button to the first map', async () => {
    const game = page();
    await consentToMenu(game);
    await openMode(game, 'Brickle');
    await game.tapNodeUntilScene(FIGHT, 'TwoPlayerGame');
    await game.waitForNode(BRICKS);
    await game.waitForNode(BOARD);
    await game.screenshot('brickle-start');
    expect(await game.distinctColours()).toBeGreaterThan(8);
  });

  it('keeps the board away from the ball until it is lost, then leaves the failure dialog for the menu', async () => {
    const game = page();
    // ready-go ends 2.5 s after the level shows; a drag before then is ignored
    await game.page.waitForTimeout(2600);
    await playUntilResult(game, LEVEL, 40, async () => {
      const board = (await game.nodeCenter(BOARD))!;
      const ball = await game.nodeCenter(BALL);
      // The far side from the ball: a ball at x = 200 sends the board to 600, one at 500, or none,
      // to 120.
      const away = ball && ball.x < 360 ? 600 : 120;
      // Within 40 of the target the board stays put, which spares needless drags.
      if (Math.abs(board.x - away) > 40) {
        await game.drag(board, { x: away, y: board.y }, 8);
      }
      await game.page.waitForTimeout(150);
    });
    await game.screenshot('brickle-failure');
    await game.tapNodeUntilScene(RESULT_BACK, 'CollectionMenu');
    expect(game.errors.filter((e) => e.startsWith('page error'))).toEqual([]);
  }, 60000);
});
