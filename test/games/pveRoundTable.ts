import { expect, it } from 'vitest';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import type { GameRun } from './gameHarness';

/** One random touch of the person (Red) now and then; the test ticks in between. */
export type PersonMove = (g: GameRun) => void;

/** A game key, the person's touches, and the seconds the round may take at the most. */
export type RoundRow = readonly [key: string, move: PersonMove, maxSeconds: number];

/**
 * A case a row: a round entered by `start` reaches the result dialog in time, with input closed (`gate`),
 * a win or a draw shown, and no error logged.
 */
export function itReachesResult(rows: readonly RoundRow[], start: (key: string) => GameRun, gate: () => boolean): void {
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
