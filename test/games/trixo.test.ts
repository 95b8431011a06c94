/*
 * Plays the two line-up games, Trixo and Pentix, headless through the same board helpers. open()
 * starts a game and ticks past the ready-go, tapCell() turns a row and column into a touch on the
 * board, and the tests then read the pieces, the turn tips, the winning light and the result.
 * Touches take effect at once, while the robot's answer, the lights and the result need ticks.
 * Moves are listed in playing order, red first and then alternating.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Mask } from '../../src/engine';
import type { Node } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { PentixBtnBoard } from '../../src/TwoPlayerGame/Pentix/items/PentixBtnBoard';
import { PENTIX_MODE, TRIXO_MODE } from '../../src/TwoPlayerGame/Trixo/data/lineUpModes';
import type { LineUpMode } from '../../src/TwoPlayerGame/Trixo/data/lineUpModes';
import { cellCentre } from '../../src/TwoPlayerGame/Trixo/game/lineUpGeometry';
import { EMPTY } from '../../src/TwoPlayerGame/Trixo/game/LineUpChessBoard';
import { LineUpBtnBoard } from '../../src/TwoPlayerGame/Trixo/items/LineUpBtnBoard';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

/**
 * The first Trixo test shows input still closed at 2.4 s and open at 2.6 s, so a game returned
 * from here accepts touches.
 */
function open(key: 'Trixo' | 'Pentix', mode: GameMode, seed = 1): GameRun {
  game = startGame(key, mode, seed);
  game.run.harness.tick(2.6);
  return game;
}

const board = (g: GameRun): LineUpBtnBoard => g.at('btnBoard').getComponent(LineUpBtnBoard)!;
const pieces = (g: GameRun): Node[] => g.at('board').children.filter((n) => n.name === 'piece');

function tapCell(g: GameRun, mode: LineUpMode, row: number, column: number): void {
  // The cell vector holds the row in x and the column in y, while the point that comes back is an
  // ordinary position on the board. Swapping the two would mirror the moves across the diagonal.
  const { x, y } = cellCentre(mode, { x: row, y: column });
  g.tapIn(g.at('board'), x, y);
}

describe('Trixo, headless', () => {
  it('opens input after the silent ready-go and shows red to move', () => {
    game = startGame('Trixo', GameMode.PVP);
    const manager = TwoPlayerManager.getInstance();
    game.run.harness.tick(2.4);
    expect(manager.isCanOpreate).toBe(false);
    game.run.harness.tick(0.2);
    expect(manager.isCanOpreate).toBe(true);
    expect(game.run.harness.played).not.toContain('ready');
    // Tip 0 belongs to red and tip 1 to blue.
    const tips = board(game).game!.turnBoard!.nodeTipArray;
    expect(tips.map((t) => t.active)).toEqual([true, false]);
  });

  it('answers a red corner with the robot in the centre one second later', () => {
    const g = open('Trixo', GameMode.PVE);
    tapCell(g, TRIXO_MODE, 0, 0);
    expect(pieces(g)).toHaveLength(1);
    // The two ticks bracket the robot's delay: nothing yet at 0.9 s, its piece there at 1.1 s.
    g.run.harness.tick(0.9);
    expect(pieces(g)).toHaveLength(1);
    g.run.harness.tick(0.2);
    expect(pieces(g)).toHaveLength(2);
    expect(board(g).chessBoard!.boardArray[1][1]).toBe(PlayerType.Blue);
  });

  // Compares counts from before and after the touch, so an ignored touch must leave no piece and
  // also make no sound.
  function expectIgnored(g: GameRun, row: number, column: number): void {
    const placed = pieces(g).length;
    const sounds = g.run.harness.played.length;
    tapCell(g, TRIXO_MODE, row, column);
    expect(pieces(g)).toHaveLength(placed);
    expect(g.run.harness.played).toHaveLength(sounds);
  }

  it('ignores a touch before ready-go has opened input', () => {
    game = startGame('Trixo', GameMode.PVE);
    game.run.harness.tick(1);
    // Cell 2,2 is empty here, so nothing but the closed input can explain why the touch is
    // refused.
    expectIgnored(game, 2, 2);
  });

  it('ignores a touch while the robot piece is pending', () => {
    const g = open('Trixo', GameMode.PVE);
    tapCell(g, TRIXO_MODE, 0, 0);
    // No time passes after red's move, so the robot still owes its piece and red must not get a
    // second move in.
    expectIgnored(g, 2, 2);
  });

  it('ignores a touch on an occupied cell and one outside the grid', () => {
    const g = open('Trixo', GameMode.PVP);
    tapCell(g, TRIXO_MODE, 1, 1);
    // Taken after the first piece, whose own sound must not count against the three touches that
    // follow.
    const sounds = g.run.harness.played.length;
    tapCell(g, TRIXO_MODE, 1, 1);
    // The outer rows are centred at y 170 and -170, so 300 lies beyond the top one; the next touch
    // misses the grid sideways.
    g.tapIn(g.at('board'), 0, 300);
    g.tapIn(g.at('board'), -300, 0);
    expect(pieces(g)).toHaveLength(1);
    expect(g.run.harness.played).toHaveLength(sounds);
    // A refused touch must not pass the turn: after red's single piece it is still blue's move.
    expect(board(g).playerType).toBe(PlayerType.Blue);
  });

  it('lets two people alternate on one board, the turn board following', () => {
    const g = open('Trixo', GameMode.PVP);
    const tips = board(g).game!.turnBoard!.nodeTipArray;
    tapCell(g, TRIXO_MODE, 0, 0);
    expect(tips.map((t) => t.active)).toEqual([false, true]);
    tapCell(g, TRIXO_MODE, 0, 1);
    expect(tips.map((t) => t.active)).toEqual([true, false]);
    expect(board(g).chessBoard!.boardArray[0]).toEqual([PlayerType.Red, PlayerType.Blue, EMPTY]);
  });

  it('opens the light bar over a winning row and shows red winning 1.5 s later', () => {
    const g = open('Trixo', GameMode.PVP);
    // Red takes the bottom row with moves one, three and five, while blue puts two pieces in the
    // top row.
    for (const [row, column] of [
      [2, 0],
      [0, 0],
      [2, 1],
      [0, 1],
      [2, 2],
    ]) {
      tapCell(g, TRIXO_MODE, row, column);
    }
    const mask = g.at('board/mask');
    expect(mask.getComponent(Mask)).not.toBeNull();
    expect(mask.angle).toBeCloseTo(0);
    // Row 2 is the bottom row: rows count downwards while y grows upwards.
    expect(mask.y).toBe(-170);
    // Input closes with the winning piece itself, before the light has opened or the result is up.
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    g.run.harness.tick(0.5);
    expect(mask.width).toBeCloseTo(746);
    expect(g.result()).toBeNull();
    g.run.harness.tick(1.1);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
  });

  it('wins on the last empty cell when that piece completes a line, with the light', () => {
    const g = open('Trixo', GameMode.PVP);
    // Red's ninth piece fills the board and completes the diagonal 0,0 - 1,1 - 2,2. The win has to
    // be found before the full board is taken for a draw.
    for (const [row, column] of [
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
      [1, 2],
      [2, 2],
    ]) {
      tapCell(g, TRIXO_MODE, row, column);
    }
    // The diagonal falls from top left to bottom right, hence a negative angle.
    expect(g.at('board/mask').angle).toBeCloseTo(-45);
    g.run.harness.tick(1.6);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
  });

  it('lights the row when one piece completes a row and a column at once', () => {
    const g = open('Trixo', GameMode.PVP);
    // Red holds 0,1 and 0,2 as well as 1,0 and 2,0, so the last piece at 0,0 closes the top row
    // and the left column together.
    for (const [row, column] of [
      [0, 1],
      [1, 1],
      [0, 2],
      [2, 2],
      [1, 0],
      [1, 2],
      [2, 0],
      [2, 1],
      [0, 0],
    ]) {
      tapCell(g, TRIXO_MODE, row, column);
    }
    const mask = g.at('board/mask');
    expect(mask.angle).toBeCloseTo(0);
    // Angle 0 at the centre of the top row shows that the row was lit; the column would need an
    // upright bar.
    expect([mask.x, mask.y]).toEqual([0, 170]);
  });

  it('calls a full board without a line a draw, with no light', () => {
    const g = open('Trixo', GameMode.PVP);
    // r b r / r b b / b r r
    for (const [row, column] of [
      [0, 0],
      [0, 1],
      [0, 2],
      [1, 1],
      [1, 0],
      [1, 2],
      [2, 1],
      [2, 0],
      [2, 2],
    ]) {
      tapCell(g, TRIXO_MODE, row, column);
    }
    // The mask node is created by a win, so after a draw the path leads to nothing.
    expect(g.level.getChildByPath('board/mask')).toBeNull();
    g.run.harness.tick(1.6);
    expect(g.result()?.mode).toBe(ResultMode.Draw);
  });
});

describe('Pentix, headless', () => {
  it('puts the marker on each new robot piece', () => {
    const g = open('Pentix', GameMode.PVE);
    // If the board were of another class, sign would be null and the next check would fail on
    // undefined instead of passing by accident.
    const sign = board(g) instanceof PentixBtnBoard ? (board(g) as PentixBtnBoard).nodeSign! : null;
    expect(sign?.active).toBe(false);
    tapCell(g, PENTIX_MODE, 5, 5);
    g.run.harness.tick(1.1);
    expect(sign?.active).toBe(true);
    // The marker hangs under the piece it marks. Keeping the first parent lets the test prove that
    // the same marker node moved to another piece.
    const first = sign?.parent;
    expect(first?.name).toBe('piece');
    tapCell(g, PENTIX_MODE, 8, 8);
    g.run.harness.tick(1.1);
    expect(sign?.parent).not.toBe(first);
    expect(sign?.parent?.name).toBe('piece');
  });

  it('never shows the marker in two-person play', () => {
    const g = open('Pentix', GameMode.PVP);
    tapCell(g, PENTIX_MODE, 5, 5);
    tapCell(g, PENTIX_MODE, 6, 6);
    expect((board(g) as PentixBtnBoard).nodeSign!.active).toBe(false);
  });

  it('lights the first five cells of a winning line one every 0.25 s, then shows the result at 2.5 s', () => {
    const g = open('Pentix', GameMode.PVP);
    // Red builds row 0 and blue row 11, four pieces each, so red's next piece at 0,4 makes five
    // and blue is never ahead.
    for (let i = 0; i < 4; i++) {
      tapCell(g, PENTIX_MODE, 0, i);
      tapCell(g, PENTIX_MODE, 11, i);
    }
    tapCell(g, PENTIX_MODE, 0, 4);
    // A function, because lights are added over time and the children have to be read afresh after
    // each tick.
    const lights = () => g.at('board').children.filter((n) => n.name.startsWith('light'));
    expect(lights()).toHaveLength(0);
    g.run.harness.tick(0.25);
    expect(lights().map((n) => n.name)).toEqual(['light0']);
    // At 1.25 s, five steps of 0.25 s, five lights are on, ordered from column 0 to column 4.
    g.run.harness.tick(1.0);
    expect(lights().map((n) => n.x)).toEqual([0, 1, 2, 3, 4].map((c) => cellCentre(PENTIX_MODE, { x: 0, y: c }).x));
    // This brings the clock to 2.25 s, still short of the result; the last tick takes it to 2.55
    // s.
    g.run.harness.tick(1.0);
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.3);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
  });
});
