/*
 * Plays whole rounds against the computer, taking the person's touches from a table of moves, and
 * then measures the tap rate of Beamor's robot. The table rows stop their own games, so `game` is
 * set by the Beamor test alone and the hook has nothing to stop after a row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BeamorGame } from '../../src/TwoPlayerGame/Beamor/game/BeamorGame';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';
import { FIRST_SET_MOVES } from './personMoves';
import { itReachesResult } from './pveRoundTable';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const gate = (): boolean => TwoPlayerManager.getInstance().isCanOpreate;

describe('a round against the computer with random legal touches for the person', () => {
  itReachesResult(FIRST_SET_MOVES, (key) => startGame(key, GameMode.PVE, 7), gate);

  it('Beamor: the robot taps 3.2 to 6.7 times a second once input opens, against the hidden blue button', () => {
    const g = (game = startGame('Beamor', GameMode.PVE, 3));
    expect(g.at('btnBlue').active).toBe(false);
    g.run.harness.tick(2.5 + 0.3 + 0.1);
    const level = g.level.getComponent(BeamorGame)!;
    const before = level.duel.length(PlayerType.Blue);
    g.run.harness.tick(2);
    // A tap adds 10 to blue's length and red does not touch here, so a gain of 90 in two seconds
    // means 9 taps, within 6.2 to 13.4.
    const taps = (level.duel.length(PlayerType.Blue) - before) / 10;
    expect(taps).toBeGreaterThanOrEqual(2 * 3.1);
    expect(taps).toBeLessThanOrEqual(2 * 6.7);
  });
});
