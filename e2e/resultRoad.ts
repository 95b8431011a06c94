import { expect } from 'vitest';
import type { GamePage } from './GamePage';

/**
 * Runs `play` again and again (with its run count) until the result dialog under `holder` (the level, or its hud)
 * shows, failing once `seconds` have passed; then waits for the dialog's back button.
 */
export async function playUntilResult(
  game: GamePage,
  holder: string,
  seconds: number,
  play: (i: number) => Promise<void>,
): Promise<void> {
  const end = Date.now() + seconds * 1000;
  for (let i = 0; !(await game.nodeActive(`${holder}/DialogResult`)); i++) {
    expect(Date.now() < end, `the result within ${seconds} s`).toBe(true);
    await play(i);
  }
  await game.waitForNode(`${holder}/DialogResult/btns/btnBack`);
}
