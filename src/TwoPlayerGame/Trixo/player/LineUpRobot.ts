import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { EMPTY, LINE_DIRECTIONS, type LineUpCell, type LineUpChessBoard } from '../game/LineUpChessBoard';

/**
 * The line-up computer opponent: it plays Blue and looks one move ahead, scoring every empty cell by the best
 * direction's weight of extending its own run plus blocking the person's.
 */
export class LineUpRobot {
  readonly chessBoard: LineUpChessBoard;
  /** The model's own array, so the robot always sees the current position. */
  readonly boardArray: number[][];

  constructor(chessBoard: LineUpChessBoard) {
    this.chessBoard = chessBoard;
    this.boardArray = chessBoard.getBoardArray();
  }

  /** The score of an empty cell: the highest over the four directions of A(blue run) + D(red run), at least 0. */
  evaluateStep(row: number, column: number): number {
    const { robotThreshold: k } = this.chessBoard.mode;
    let best = 0;
    for (const [rowStep, columnStep] of LINE_DIRECTIONS) {
      const blue = this.runAround(row, column, rowStep, columnStep, PlayerType.Blue);
      const red = this.runAround(row, column, rowStep, columnStep, PlayerType.Red);
      const attack = blue < k ? 12 * blue : 133 * blue;
      const defence = red < k ? 10 * red : 100 * red;
      best = Math.max(best, attack + defence);
    }
    return best;
  }

  /** The cell to play: the first best-scoring empty cell in row-major order (Trixo: the centre while empty). */
  getRobotSelectCoordinate(): LineUpCell | undefined {
    const { size, robotTakesCentre } = this.chessBoard.mode;
    const centre = (size - 1) / 2;
    if (robotTakesCentre && this.boardArray[centre]?.[centre] === EMPTY) {
      return { x: centre, y: centre };
    }
    let chosen: LineUpCell | undefined;
    let bestScore = -Infinity;
    for (let row = 0; row < size; row++) {
      for (let column = 0; column < size; column++) {
        if (this.boardArray[row][column] !== EMPTY) {
          continue;
        }
        const score = this.evaluateStep(row, column);
        if (score > bestScore) {
          bestScore = score;
          chosen = { x: row, y: column };
        }
      }
    }
    return chosen;
  }

  /** Pieces of `side` met walking away from the cell both ways along one direction, each walk up to K − 1 steps. */
  private runAround(row: number, column: number, rowStep: number, columnStep: number, side: PlayerType): number {
    const reach = this.chessBoard.mode.lineLength - 1;
    let count = 0;
    for (const sign of [1, -1]) {
      for (let d = 1; d <= reach; d++) {
        const r = row + sign * d * rowStep;
        const c = column + sign * d * columnStep;
        if (!this.chessBoard.isInBounds(r, c) || this.boardArray[r][c] !== side) {
          break;
        }
        count++;
      }
    }
    return count;
  }
}
