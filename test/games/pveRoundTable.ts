import { expect, it } from 'vitest';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import type { GameRun } from './gameHarness';
import type { RoundMoves } from './personMoves';

/**
 * A case a row: a round entered by `start` reaches the result dialog in time, with input closed (`gate`),
 * a win or a draw shown, and no error logged.
 */
export function itReachesResult(
  rows: readonly RoundMoves[],
  start: (key: string) => GameRun,
  gate: () => boolean,
): void {
  it.each(rows)('%s reaches the result dialog with no error logged', (key, move, maxSeconds) => {
    const g = start(key);
    try {
      const reached = g.run.harness.until(() => {
        move(g);
        return g.result() !== null;
      }, maxSeconds);
      expect(reached).toBe(true);
      expect(gate()).toBe(false);
      expect([ResultMode.RedWin, ResultMode.BlueWin, ResultMode.Draw]).toContain(g.result()!.mode);
      expect(g.run.harness.logs.filter((line) => line.level === 'error')).toEqual([]);
    } finally {
      g.stop();
    }
  });
}
