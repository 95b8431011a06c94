import { describe } from 'vitest';
import { random, v2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';
import { itReachesResult } from './pveRoundTable';
import type { PersonMove } from './pveRoundTable';

const gate = (): boolean => DuettaManager.getInstance().isCanOpreate;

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

/** Now and then a stroke across red's board at a random x, or a drag of a random piece onto the scale. */
const carvixMove: PersonMove = (g) => {
  if (!gate() || random.next() > 0.05) {
    return;
  }
  const layer = g.at('layerRed/playerRed/itemParent');
  const at = (x: number, y: number) => layer.convertToWorldSpaceAR(v2(x, y));
  const piece = random.pick(layer.children.filter((n) => n.isValid));
  if (piece && random.next() < 0.4) {
    const from = piece.getWorldPosition();
    g.fingers.start(from);
    g.fingers.move(at(-185, 35));
    g.fingers.end(at(-185, 35));
    return;
  }
  const x = random.range(20, 290);
  g.fingers.start(at(x, -99));
  g.fingers.move(at(x + random.range(-40, 40), 140));
  g.fingers.end(at(x + random.range(-40, 40), 140));
};

const skewoMove: PersonMove = (g) => {
  if (gate() && random.next() < 0.05) {
    g.tapIn(g.at('layerRed/btnRed'), random.range(-300, 300), -200);
  }
};

const clawfinMove = tapSometimes((g) => [g.at('btnRed')], 0.05);

const targixMove = tapSometimes((g) => [g.at('btnRed')], 0.2);

const slashyMove = tapSometimes((g) => [g.at('btnRed')], 0.05);

const stairoMove = tapSometimes((g) => [g.at('btnRed')], 0.05);

const tunelyMove = tapSometimes((g) => [g.at('game/layerRed/btnLeft'), g.at('game/layerRed/btnRight')], 0.1);

/** Now and then a drag of red's stick in a random direction, held for a while. */
const stickMove =
  (stick: string): PersonMove =>
  (g) => {
    if (!gate() || random.next() > 0.03) {
      return;
    }
    const node = g.at(stick);
    const at = node.getWorldPosition();
    g.fingers.end(at);
    g.fingers.start(at);
    g.fingers.move(at.add(v2(random.range(-150, 150), random.range(-150, 150))));
  };

describe('a second-set round against the computer with random touches for the person', () => {
  itReachesResult(
    [
      ['Whirlix', stickMove('joystickRed'), 200],
      ['Survix', stickMove('joystickRed'), 90],
      ['Coinvy', stickMove('joyStrickRed'), 55],
      ['Molebop', molebopMove, 40],
      ['Carvix', carvixMove, 55],
      ['Skewo', skewoMove, 900],
      ['Clawfin', clawfinMove, 900],
      ['Targix', targixMove, 40],
      ['Slashy', slashyMove, 600],
      ['Stairo', stairoMove, 50],
      ['Tunely', tunelyMove, 45],
    ],
    (key) => startDuettaGame(key, DuettaGameMode.PVE, 7),
    gate,
  );
});
