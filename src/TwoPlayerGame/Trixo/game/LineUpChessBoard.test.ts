/*
 * Checks the bounds, win and draw rules of the shared board through its Trixo and Pentix classes,
 * then the conversions between cells and pixels. Positions are either written straight into the
 * array or built with the model's own write; the deciding move goes through the model, so that the
 * last side is recorded before the result is asked for. The geometry cases need no board, only the
 * two mode records.
 */
import { describe, expect, it } from 'vitest';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { PentixChessBoard } from '../../Pentix/game/PentixChessBoard';
import { PENTIX_MODE, TRIXO_MODE } from '../data/lineUpModes';
import { cellCentre, cellFromLocal } from './lineUpGeometry';
import { EMPTY, type LineUpChessBoard, sortLineCells } from './LineUpChessBoard';
import { TrixoChessBoard } from './TrixoChessBoard';

/** Fills a board from rows of 'r' (red), 'b' (blue) and '.' (empty). */
function fill(board: LineUpChessBoard, rows: string[]): void {
  rows.forEach((line, row) =>
    [...line].forEach((ch, column) => {
      // Writing the array directly leaves the board's `playerType` as it was, so a filled position
      // alone does not say who moved last.
      board.boardArray[row][column] = ch === 'r' ? PlayerType.Red : ch === 'b' ? PlayerType.Blue : EMPTY;
    }),
  );
}

/**
 * Writes the piece first because the check reads both the cell's value and the last side written;
 * on a still empty cell it would return undefined.
 */
function play(board: LineUpChessBoard, row: number, column: number, side: PlayerType): ResultMode | undefined {
  board.addPieceType({ x: row, y: column }, side);
  return board.checkResultMode({ x: row, y: column });
}

describe('The line-up board', () => {
  it('starts with every cell empty and accepts pieces only on empty cells inside the grid', () => {
    const board = new TrixoChessBoard();
    expect(board.getBoardArray().flat()).toEqual(new Array(9).fill(EMPTY));
    board.addPieceType({ x: 1, y: 2 }, PlayerType.Blue);
    expect(board.isCanAddPiece({ x: 1, y: 2 })).toBe(false);
    expect(board.isCanAddPiece({ x: 0, y: 0 })).toBe(true);
    // Row 3 is just past the grid. The bounds test short-circuits, so the missing row is never
    // indexed.
    expect(board.isCanAddPiece({ x: 3, y: 0 })).toBe(false);
    expect(board.playerType).toBe(PlayerType.Blue);
  });

  // prettier-ignore
  it.each([
    ['a row', ['rr.', 'bb.', '...'], [0, 2], [[0, 0], [0, 1], [0, 2]]],
    ['a column', ['r..', 'rb.', '.b.'], [2, 0], [[0, 0], [1, 0], [2, 0]]],
    ['the down-right diagonal', ['r..', 'br.', 'b..'], [2, 2], [[0, 0], [1, 1], [2, 2]]],
    ['the down-left diagonal', ['..r', 'br.', 'b..'], [2, 0], [[0, 2], [1, 1], [2, 0]]],
  ])('gives red the win for %s and keeps the winning line', (_name, rows, [row, column], line) => {
    const board = new TrixoChessBoard();
    fill(board, rows);
    expect(play(board, row, column, PlayerType.Red)).toBe(ResultMode.RedWin);
    // The check collects cells outwards from the played one, for example (2, 0), (1, 1), (0, 2) on
    // the down-left diagonal, so the line is sorted before comparing.
    expect(sortLineCells(board.getThreeChessCoordinate()).map((c) => [c.x, c.y])).toEqual(line);
  });

  // The winner's name comes from the board's last written side, which starts as Red; the final
  // blue write is what turns this into a blue win.
  it('gives blue the win when the last piece written is blue', () => {
    const board = new TrixoChessBoard();
    fill(board, ['bb.', 'rr.', 'r..']);
    expect(play(board, 0, 2, PlayerType.Blue)).toBe(ResultMode.BlueWin);
  });

  it('goes on while cells are empty and no line is complete', () => {
    const board = new TrixoChessBoard();
    expect(play(board, 1, 1, PlayerType.Red)).toBeUndefined();
  });

  it('calls a full board without a line a draw', () => {
    const board = new TrixoChessBoard();
    fill(board, ['rbr', 'rbb', 'br.']);
    expect(play(board, 2, 2, PlayerType.Red)).toBe(ResultMode.Draw);
  });

  // All four directions are tried before the full-board test, so the diagonal through (0, 0) and
  // (1, 1) is found first.
  it('calls a line completed on the last empty cell a win, not a draw', () => {
    const board = new TrixoChessBoard();
    fill(board, ['rbr', 'brb', 'br.']);
    expect(play(board, 2, 2, PlayerType.Red)).toBe(ResultMode.RedWin);
  });

  it('keeps the line of the first direction when one piece completes two lines at once', () => {
    const board = new TrixoChessBoard();
    // The corner completes the top row and the left column; the row is checked first.
    fill(board, ['.rr', 'rb.', 'rb.']);
    expect(play(board, 0, 0, PlayerType.Red)).toBe(ResultMode.RedWin);
    expect(sortLineCells(board.getThreeChessCoordinate()).map((c) => [c.x, c.y])).toEqual([
      [0, 0],
      [0, 1],
      [0, 2],
    ]);
  });

  // Each walk goes at most lineLength − 1 = 4 cells from the played piece, so 1 + 4 + 4 = 9 is the
  // longest line one move can report.
  it('joins two Pentix runs of four into a line of nine cells', () => {
    const board = new PentixChessBoard();
    for (const column of [1, 2, 3, 4, 6, 7, 8, 9]) {
      board.addPieceType({ x: 5, y: column }, PlayerType.Blue);
    }
    expect(play(board, 5, 5, PlayerType.Blue)).toBe(ResultMode.BlueWin);
    const line = sortLineCells(board.getFiveChessCoordinate());
    expect(line).toHaveLength(9);
    // The order matters to the piece-by-piece lights, which take cells from the front of the
    // sorted line.
    expect(line.slice(0, 5).map((c) => c.y)).toEqual([1, 2, 3, 4, 5]);
  });

  it('needs five in a Pentix line: four are not enough', () => {
    const board = new PentixChessBoard();
    for (const row of [0, 1, 2]) {
      board.addPieceType({ x: row, y: 0 }, PlayerType.Red);
    }
    expect(play(board, 3, 0, PlayerType.Red)).toBeUndefined();
    expect(play(board, 4, 0, PlayerType.Red)).toBe(ResultMode.RedWin);
  });
});

// The outermost centres lie at pitch × (size − 1) / 2: 170 × 2 / 2 = 170 for Trixo and 56 × 11 / 2
// = 308 for Pentix. Rows grow downwards while y grows upwards, hence the opposite signs.
describe('The line-up geometry', () => {
  it.each([
    [TRIXO_MODE, { x: 0, y: 0 }, { x: -170, y: 170 }],
    [TRIXO_MODE, { x: 2, y: 1 }, { x: 0, y: -170 }],
    [PENTIX_MODE, { x: 0, y: 0 }, { x: -308, y: 308 }],
    [PENTIX_MODE, { x: 11, y: 11 }, { x: 308, y: -308 }],
  ])('puts cell centres on the pitch around the grid centre', (mode, cell, centre) => {
    expect(cellCentre(mode, cell)).toEqual(centre);
  });

  // Points one pixel inside the edge must stay in the outer cells: at x = 254 on the 510-pixel
  // Trixo grid, floor(509 / 170) = 2. On Pentix, y = 1 gives floor(335 / 56) = 5, the row just
  // above the middle.
  it.each([
    [TRIXO_MODE, 0, 0, { x: 1, y: 1 }],
    [TRIXO_MODE, -254, 254, { x: 0, y: 0 }],
    [TRIXO_MODE, 254, -254, { x: 2, y: 2 }],
    [PENTIX_MODE, 308, -308, { x: 11, y: 11 }],
    [PENTIX_MODE, -335, 1, { x: 5, y: 0 }],
  ])('maps a local touch to the cell under it', (mode, x, y, cell) => {
    const side = mode.size * mode.pitch;
    expect(cellFromLocal(mode, x, y, side, side)).toEqual(cell);
  });

  // A centre lies half a pitch from its cell's borders, so rounding down cannot slip into a
  // neighbour: Trixo column 2 gives (170 + 255) / 170 = 2.5, hence 2.
  it('maps the centre of every cell back to that cell', () => {
    for (const mode of [TRIXO_MODE, PENTIX_MODE]) {
      const side = mode.size * mode.pitch;
      for (let row = 0; row < mode.size; row++) {
        for (let column = 0; column < mode.size; column++) {
          const { x, y } = cellCentre(mode, { x: row, y: column });
          expect(cellFromLocal(mode, x, y, side, side)).toEqual({ x: row, y: column });
        }
      }
    }
  });
});
