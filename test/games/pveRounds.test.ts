import { afterEach, describe, expect, it } from 'vitest';
import { random } from '../../src/engine';
import { BeamorGame } from '../../src/TwoPlayerGame/Beamor/game/BeamorGame';
import { SugrinPower } from '../../src/TwoPlayerGame/Sugrin/items/SugrinPower';
import { FangmorManager } from '../../src/TwoPlayerGame/Fangmor/global/FangmorManager';
import { isInBounds, NEIGHBOUR_DIRECTIONS } from '../../src/TwoPlayerGame/Fangmor/game/fangmorRules';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { TurnType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerTurnType';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { EMPTY } from '../../src/TwoPlayerGame/Trixo/game/LineUpChessBoard';
import { cellCentre } from '../../src/TwoPlayerGame/Trixo/game/lineUpGeometry';
import { LineUpBtnBoard } from '../../src/TwoPlayerGame/Trixo/items/LineUpBtnBoard';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';
import { itReachesResult } from './pveRoundTable';
import type { PersonMove } from './pveRoundTable';

let game: GameRun | null = null;
afterEach(() => game?.stop());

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

describe('a round against the computer with random legal touches for the person', () => {
  itReachesResult(
    [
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
    ],
    (key) => startGame(key, GameMode.PVE, 7),
    gate,
  );

  it('Beamor: the robot taps 3.2 to 6.7 times a second once input opens, against the hidden blue button', () => {
    const g = (game = startGame('Beamor', GameMode.PVE, 3));
    expect(g.at('btnBlue').active).toBe(false);
    g.run.harness.tick(2.5 + 0.3 + 0.1);
    const level = g.level.getComponent(BeamorGame)!;
    const before = level.duel.length(PlayerType.Blue);
    g.run.harness.tick(2);
    const taps = (level.duel.length(PlayerType.Blue) - before) / 10;
    expect(taps).toBeGreaterThanOrEqual(2 * 3.1);
    expect(taps).toBeLessThanOrEqual(2 * 6.7);
  });
});
