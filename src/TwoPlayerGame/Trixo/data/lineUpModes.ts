import { ModeName } from '../../main/scripts/enum/TwoPlayerModeName';

/**
 * The values in which the two line-up boards differ; the rest of their rules and view is shared. (How the
 * winning line is shown, one bar or one light per piece, is each touch board's own `addLight` / `addPieceLight`.)
 */
export interface LineUpMode {
  /** The mode key; also the turn board's sign set. */
  readonly modeName: ModeName;
  /** Rows = columns. */
  readonly size: number;
  /** Pieces in an unbroken line needed to win. */
  readonly lineLength: number;
  /** Cell pitch in pixels. */
  readonly pitch: number;
  /** Run length from which the robot's heavy weights count. */
  readonly robotThreshold: number;
  /** Whether the robot takes the centre cell while it is empty, whatever the scores. */
  readonly robotTakesCentre: boolean;
  /** Seconds from the ending move to the result dialog. */
  readonly resultDelay: number;
  /** Whether a marker follows the robot's latest piece. */
  readonly marksRobotPiece: boolean;
  /** Sprite frame names of the red and the blue piece. */
  readonly pieceFrames: readonly [string, string];
}

export const TRIXO_MODE: LineUpMode = Object.freeze({
  modeName: ModeName.Trixo,
  size: 3,
  lineLength: 3,
  pitch: 170,
  robotThreshold: 2,
  robotTakesCentre: true,
  resultDelay: 1.5,
  marksRobotPiece: false,
  pieceFrames: ['x', 'o'] as const,
});

export const PENTIX_MODE: LineUpMode = Object.freeze({
  modeName: ModeName.Pentix,
  size: 12,
  lineLength: 5,
  pitch: 56,
  robotThreshold: 3,
  robotTakesCentre: false,
  resultDelay: 2.5,
  marksRobotPiece: true,
  pieceFrames: ['chessRed', 'chessBlue'] as const,
});

/** Distance in pixels from the grid centre to the centre of the outermost cells. */
export function centreOffset(mode: LineUpMode): number {
  return (mode.pitch * (mode.size - 1)) / 2;
}
