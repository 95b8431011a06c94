/*
 * Hands the second set's move table to the shared round check, with a starter that opens a round
 * against the computer on seed 7.
 */
import { describe } from 'vitest';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { startDuettaGame } from './gameHarness';
import { SECOND_SET_MOVES } from './personMoves';
import { itReachesResult } from './pveRoundTable';

/**
 * A function, so the flag is read at the moment of asking.
 */
const gate = (): boolean => DuettaManager.getInstance().isCanOpreate;

describe('a second-set round against the computer with random touches for the person', () => {
  itReachesResult(SECOND_SET_MOVES, (key) => startDuettaGame(key, DuettaGameMode.PVE, 7), gate);
});
