import { afterEach, describe, expect, it } from 'vitest';
import { random } from '../../src/engine';
import type { Node } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaResultMode } from '../../src/Duetta/main/scripts/enum/DuettaResultMode';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const gate = (): boolean => DuettaManager.getInstance().isCanOpreate;

/** One random touch of the person (Red) now and then; the test ticks in between. */
type PersonMove = (g: GameRun) => void;

/** Now and then a tap on one of the nodes `targets` lists, when input is open. */
const tapSometimes =
  (targets: (g: GameRun) => Node[], chance = 0.1): PersonMove =>
  (g) => {
    if (gate() && random.next() < chance) {
      const node = random.pick(targets(g));
      if (node) {
        g.fingers.tap(node);
      }
    }
  };

const molebopMove = tapSometimes((g) =>
  ['layer0', 'layer1', 'layer2'].flatMap((l) => [...g.at('layerRed/' + l).children]),
);

describe('a second-set round against the computer with random touches for the person', () => {
  it.each([['Molebop', molebopMove, 40]] as const)(
    '%s reaches the result dialog with no error logged',
    (key, move, maxSeconds) => {
      const g = (game = startDuettaGame(key, DuettaGameMode.PVE, 7));
      const reached = g.run.harness.until(() => {
        move(g);
        return g.result() !== null;
      }, maxSeconds);
      expect(reached).toBe(true);
      expect(gate()).toBe(false);
      expect([DuettaResultMode.RedWin, DuettaResultMode.BlueWin, DuettaResultMode.Draw]).toContain(g.result()!.mode);
      expect(g.run.harness.logs.filter((line) => line.level === 'error')).toEqual([]);
    },
  );
});
