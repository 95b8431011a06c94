import { levelTable } from '../../src/Garvo/data/garvoLevelTable';
import { garvoLevelDocuments } from '../../src/Garvo/data/garvoLevelDocuments';
import { carsInKeyOrder } from '../../src/Garvo/data/GarvoPathDocument';
import { solveLevel } from '../../src/Garvo/data/garvoSolver';
import type { GarvoTap } from '../../src/Garvo/data/garvoSolver';
import type { GarvoRun } from './garvoHarness';

/** The solver's taps for a level (1 to 50). */
export function solution(level: number): GarvoTap[] | null {
  const row = levelTable[level - 1];
  const paths = carsInKeyOrder(garvoLevelDocuments[level - 1]).map((car) => car.points);
  return solveLevel(paths, row, row.steps - 1);
}

/** Lets every car stop and the barrier settle. */
export function settle(g: GarvoRun, maxSeconds = 10): void {
  const h = g.run.harness;
  h.frames(2);
  h.until(() => g.cars().every((car) => car.state === 0) && !(g.barrier()?.moving ?? false), maxSeconds);
}

/** Plays taps one drive at a time, as a careful player would: each car is tapped once everything stands still. */
export function playTaps(g: GarvoRun, taps: readonly GarvoTap[]): void {
  for (const { car } of taps) {
    settle(g);
    if (g.game.isWinGame || g.game.loseGameFlag || g.popupScreen()) {
      return;
    }
    g.tap(car);
    settle(g);
  }
}
