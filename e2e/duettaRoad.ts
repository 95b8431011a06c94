import type { GamePage } from './GamePage';

/** Red's half of a second-set level's countdown bar: it shrinks toward its left end as the time runs out. */
const TIME_BAR = 'hud/TimerBar/bar/red';
const TIME_BAR_WIDTH = 238;

/**
 * Runs `play` again and again until about 2 s of the round's time are left, then waits for the result dialog.
 * Playing stops a moment early: a tap as the result comes in could land on one of its buttons.
 */
export async function playTimedRound(game: GamePage, level: string, play: (i: number) => Promise<void>): Promise<void> {
  const bar = `${level}/${TIME_BAR}`;
  const left = (await game.waitForNode(bar)).x - TIME_BAR_WIDTH / 2;
  const end = Date.now() + 60000;
  for (let i = 0; ((await game.nodeCenter(bar))?.x ?? left) > left + TIME_BAR_WIDTH / 30; i++) {
    if (Date.now() > end) {
      throw new Error(`the round in ${level} is still running after a minute`);
    }
    await play(i);
  }
  await game.waitForNode(`${level}/DialogResult/btns/btnBack`, 10000);
}
