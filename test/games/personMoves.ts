import { random, v2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { cameraFor } from '../../src/engine/input/touchCameras';
import type { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { isInBounds, NEIGHBOUR_DIRECTIONS } from '../../src/TwoPlayerGame/Fangmor/game/fangmorRules';
import { FangmorManager } from '../../src/TwoPlayerGame/Fangmor/global/FangmorManager';
import { TurnType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { SugrinPower } from '../../src/TwoPlayerGame/Sugrin/items/SugrinPower';
import { EMPTY } from '../../src/TwoPlayerGame/Trixo/game/LineUpChessBoard';
import { cellCentre } from '../../src/TwoPlayerGame/Trixo/game/lineUpGeometry';
import { LineUpBtnBoard } from '../../src/TwoPlayerGame/Trixo/items/LineUpBtnBoard';

/** A running round as the person's moves see it: the level root, fingers, and ways to touch it. */
export interface RoundView {
  /** The level root "Canvas/modeRoot/<key>". */
  level: Node;
  fingers: TouchDriver;
  /** A node under the level root by path. */
  at(path: string): Node;
  /** Touches a point given in a node's own space (anchor-relative). */
  tapIn(node: Node, x: number, y: number): void;
}

/** The view of a round whose level root is `level`, touched by `fingers`. */
export function roundView(level: Node, fingers: TouchDriver): RoundView {
  return {
    level,
    fingers,
    at(path) {
      const node = level.getChildByPath(path);
      if (!node) {
        throw new Error(`no node at '${path}' under ${level.name}`);
      }
      return node;
    },
    tapIn(node, x, y) {
      const world = node.convertToWorldSpaceAR({ x, y });
      fingers.tap(cameraFor(node).worldToScreen(world));
    },
  };
}

/** One seeded random touch of the person (Red) now and then, if any; the caller ticks a frame in between. */
export type PersonMove = (g: RoundView) => void;

/** A mode, the person's moves in its round against the computer, and the game seconds a round takes at most. */
export type RoundMoves = readonly [key: string, move: PersonMove, maxSeconds: number];

const gate = (): boolean => TwoPlayerManager.getInstance().isCanOpreate;

const lineUpMove: PersonMove = (g) => {
  const board = g.at('btnBoard').getComponent(LineUpBtnBoard)!;
  if (!gate() || !board.isHumanPlayerTurn) {
    return;
  }
  const cells = board.chessBoard!.boardArray.flatMap((row, r) =>
    row.flatMap((value, c) => (value === EMPTY ? [{ x: r, y: c }] : [])),
  );
  const cell = random.pick(cells)!;
  const { x, y } = cellCentre(board.chessBoard!.mode, cell);
  g.tapIn(g.at('board'), x, y);
};

const fangmorMove: PersonMove = (g) => {
  const manager = FangmorManager.getInstance();
  if (!gate() || manager.turnType !== TurnType.Red) {
    return;
  }
  const taps: (() => void)[] = [];
  for (const card of manager.cards.filter((c) => !c.isOpen)) {
    taps.push(() => g.fingers.tap(card.node));
  }
  for (const card of manager.playerRedArray) {
    for (const [dr, dc] of NEIGHBOUR_DIRECTIONS) {
      const cell = { x: card.coordinate.x + dr, y: card.coordinate.y + dc };
      if (!isInBounds(cell.x, cell.y)) {
        continue;
      }
      const other = manager.cardAt(cell);
      const select = (): void => {
        if (!card.isSelect) {
          g.fingers.tap(card.node);
        }
      };
      if (other && manager.canCapture(card, other)) {
        taps.push(() => (select(), g.fingers.tap(other.node)));
      } else if (!other) {
        const button = manager.buttonArray.find((b) => b.coordinate.x === cell.x && b.coordinate.y === cell.y)!;
        taps.push(() => (select(), g.fingers.tap(button.node)));
      }
    }
  }
  random.pick(taps)?.();
};

const nibbletMove: PersonMove = (g) => {
  const buttons = g.at('redBtns');
  if (!gate() || !buttons.active) {
    return;
  }
  g.fingers.tap(random.pick(buttons.children.filter((b) => b.active))!);
};

const beamorMove: PersonMove = (g) => {
  if (random.next() < 0.3) {
    g.fingers.tap(g.at('btnRed'));
  }
};

/** Holds and lets go of the hold button at random. */
const sugrinMove: PersonMove = (g) => {
  if (random.next() > 0.03) {
    return;
  }
  const held = g.at('redArea/power').getComponent(SugrinPower)!.isAdd;
  if (held) {
    g.fingers.end(g.at('btnRed'));
  } else if (gate()) {
    g.fingers.start(g.at('btnRed'));
  }
};

const chopwenMove: PersonMove = (g) => {
  if (random.next() < 0.2) {
    g.fingers.tap(g.at(random.next() < 0.5 ? 'redHalf/btnRedLeft' : 'redHalf/btnRedRight'));
  }
};

/** Drags red's finger toward the ball while it is in red's half, lifting it now and then. */
const volleoMove: PersonMove = (g) => {
  const ball = g.at('ball');
  if (ball.y > 0 || random.next() < 0.1) {
    g.fingers.end();
    return;
  }
  const aim = ball.convertToWorldSpaceAR({ x: random.range(-30, 30), y: random.range(-30, 0) });
  g.fingers.end();
  g.fingers.start(aim);
};

const flipdashMove: PersonMove = (g) => {
  if (random.next() < 0.02) {
    g.fingers.tap(g.at('hud/btnRed'));
  }
};

const gulparMove: PersonMove = (g) => {
  if (random.next() < 0.03) {
    g.fingers.tap(g.at('btnRed'));
  }
};

/** Taps red's button in its area now and then, with the given chance a frame. */
const redAreaTaps =
  (chance: number): PersonMove =>
  (g) => {
    if (random.next() < chance) {
      g.fingers.tap(g.at('redArea/btnRed'));
    }
  };

/** Presses red's button now and then and lets go now and then, on turn or not. */
let pourlyHolding = false;
const pourlyMove: PersonMove = (g) => {
  if (random.next() < 0.05) {
    if (pourlyHolding) {
      g.fingers.end();
    } else {
      g.fingers.start(g.at('btnRed'));
    }
    pourlyHolding = !pourlyHolding;
  }
};

/** The first set's rounds against the computer (Brickle, played alone, has its own bot). */
export const FIRST_SET_MOVES: readonly RoundMoves[] = [
  ['Trixo', lineUpMove, 60],
  ['Pentix', lineUpMove, 300],
  ['Fangmor', fangmorMove, 1200],
  ['Nibblet', nibbletMove, 200],
  ['Beamor', beamorMove, 60],
  ['Sugrin', sugrinMove, 200],
  ['Chopwen', chopwenMove, 70],
  ['Volleo', volleoMove, 400],
  ['Flipdash', flipdashMove, 70],
  ['Gulpar', gulparMove, 300],
  ['Pinnet', redAreaTaps(0.1), 70],
  ['Zestle', redAreaTaps(0.2), 40],
  ['Pourly', pourlyMove, 120],
];

const duettaGate = (): boolean => DuettaManager.getInstance().isCanOpreate;

/** Now and then a tap on one of the nodes `targets` lists, when input is open. */
const tapSometimes =
  (targets: (g: RoundView) => Node[], chance = 0.1): PersonMove =>
  (g) => {
    if (duettaGate() && random.next() < chance) {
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
  if (!duettaGate() || random.next() > 0.05) {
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
  if (duettaGate() && random.next() < 0.05) {
    g.tapIn(g.at('layerRed/btnRed'), random.range(-300, 300), -200);
  }
};

/** Now and then a drag of red's stick in a random direction, held for a while. */
const stickMove =
  (stick: string): PersonMove =>
  (g) => {
    if (!duettaGate() || random.next() > 0.03) {
      return;
    }
    const node = g.at(stick);
    const at = node.getWorldPosition();
    g.fingers.end(at);
    g.fingers.start(at);
    g.fingers.move(at.add(v2(random.range(-150, 150), random.range(-150, 150))));
  };

/** The second set's rounds against the computer. */
export const SECOND_SET_MOVES: readonly RoundMoves[] = [
  ['Whirlix', stickMove('joystickRed'), 200],
  ['Survix', stickMove('joystickRed'), 90],
  ['Coinvy', stickMove('joyStrickRed'), 55],
  ['Molebop', molebopMove, 40],
  ['Carvix', carvixMove, 55],
  ['Skewo', skewoMove, 900],
  ['Clawfin', tapSometimes((g) => [g.at('btnRed')], 0.05), 900],
  ['Targix', tapSometimes((g) => [g.at('btnRed')], 0.2), 40],
  ['Slashy', tapSometimes((g) => [g.at('btnRed')], 0.05), 600],
  ['Stairo', tapSometimes((g) => [g.at('btnRed')], 0.05), 50],
  ['Tunely', tapSometimes((g) => [g.at('game/layerRed/btnLeft'), g.at('game/layerRed/btnRight')], 0.1), 45],
];
