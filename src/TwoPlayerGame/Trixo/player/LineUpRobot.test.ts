/*
 * Pins down the robot's scores and choices on small fixed positions, first with Trixo's weights
 * and centre rule, then with Pentix's. Cases that check both a score and a move show which weight
 * decided it. Several rely on ties going to the first cell in row-major order, so changing the
 * scan order or the strict comparison would break them.
 */
import { describe, expect, it } from 'vitest';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { PentixChessBoard } from '../../Pentix/game/PentixChessBoard';
import { PentixRobot } from '../../Pentix/player/PentixRobot';
import { EMPTY, type LineUpChessBoard } from '../game/LineUpChessBoard';
import { TrixoChessBoard } from '../game/TrixoChessBoard';
import { TrixoRobot } from './TrixoRobot';

function fill(board: LineUpChessBoard, rows: string[]): void {
  rows.forEach((line, row) =>
    [...line].forEach((ch, column) => {
      board.boardArray[row][column] = ch === 'r' ? PlayerType.Red : ch === 'b' ? PlayerType.Blue : EMPTY;
    }),
  );
}

describe('The Trixo robot', () => {
  it.each([
    ['a corner', ['r..', '...', '...']],
    ['an edge', ['.r.', '...', '...']],
  ])('answers a first red piece on %s with the centre', (_name, rows) => {
    const board = new TrixoChessBoard();
    fill(board, rows);
    expect(new TrixoRobot(board).getRobotSelectCoordinate()).toEqual({ x: 1, y: 1 });
  });

  // Two in a run reaches Trixo's threshold of 2, so the heavy weights apply: 133 × 2 = 266 for
  // blue against 100 × 2 = 200 for red. The centre is occupied, so the scores decide.
  it('completes its own two in a line (266) before blocking red two (200)', () => {
    const board = new TrixoChessBoard();
    // Red threatens the left column at (2, 0); blue completes the middle column at (2, 1).
    fill(board, ['rb.', 'rb.', '...']);
    const robot = new TrixoRobot(board);
    expect(robot.evaluateStep(2, 1)).toBe(266);
    expect(robot.evaluateStep(2, 0)).toBe(200);
    expect(robot.getRobotSelectCoordinate()).toEqual({ x: 2, y: 1 });
  });

  // Single pieces stay below the threshold, and both sides' runs along one direction add up: 12 ×
  // 1 + 10 × 1 = 22.
  it('scores a cell between a single blue and a single red piece of one line 22', () => {
    const board = new TrixoChessBoard();
    fill(board, ['b.r', '...', '...']);
    expect(new TrixoRobot(board).evaluateStep(0, 1)).toBe(22);
  });

  it('sees the current position through the model it was built on', () => {
    const board = new TrixoChessBoard();
    const robot = new TrixoRobot(board);
    board.addPieceType({ x: 1, y: 1 }, PlayerType.Red);
    // With red in the centre every empty cell scores 10, so the first one scanned is kept.
    expect(robot.getRobotSelectCoordinate()).toEqual({ x: 0, y: 0 });
  });
});

describe('The Pentix robot', () => {
  it.each([
    [5, 5],
    [1, 1],
    [11, 11],
    [6, 3],
  ])('answers a lone red piece at (%i, %i) at the upper-left neighbour', (row, column) => {
    const board = new PentixChessBoard();
    board.addPieceType({ x: row, y: column }, PlayerType.Red);
    const robot = new PentixRobot(board);
    expect(robot.getRobotSelectCoordinate()).toEqual({ x: row - 1, y: column - 1 });
    // For the piece at (11, 11) this cell is (12, 12), off the grid. Only the cells walked to are
    // bounds-checked, so the red neighbour still counts.
    expect(robot.evaluateStep(row + 1, column + 1)).toBe(10);
    // A walk stops at the first empty cell, so a piece three columns away adds nothing.
    expect(robot.evaluateStep(row, column + 3)).toBe(0);
  });

  it('plays the first empty cell in row-major order when every empty cell scores 0', () => {
    const board = new PentixChessBoard();
    expect(new PentixRobot(board).getRobotSelectCoordinate()).toEqual({ x: 0, y: 0 });
  });

  // Three reaches Pentix's threshold, giving 100 × 3 = 300. The other end, (6, 7), scores the same
  // but is scanned later.
  it('blocks an open red three with the heavy weight', () => {
    const board = new PentixChessBoard();
    for (const column of [4, 5, 6]) {
      board.addPieceType({ x: 6, y: column }, PlayerType.Red);
    }
    const robot = new PentixRobot(board);
    expect(robot.evaluateStep(6, 3)).toBe(300);
    expect(robot.getRobotSelectCoordinate()).toEqual({ x: 6, y: 3 });
  });

  // Red's four is worth 100 × 4 = 400 and blue's 133 × 4 = 532, so winning comes first even though
  // the red row is scanned earlier.
  it('extends its own four to five before blocking a red four', () => {
    const board = new PentixChessBoard();
    for (const column of [0, 1, 2, 3]) {
      board.addPieceType({ x: 0, y: column }, PlayerType.Red);
      board.addPieceType({ x: 5, y: column + 3 }, PlayerType.Blue);
    }
    const robot = new PentixRobot(board);
    expect(robot.evaluateStep(0, 4)).toBe(400);
    expect(robot.evaluateStep(5, 2)).toBe(532);
    expect(robot.getRobotSelectCoordinate()).toEqual({ x: 5, y: 2 });
  });
});
