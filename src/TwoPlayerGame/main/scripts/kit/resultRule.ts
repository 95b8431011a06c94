import { logger } from '../../../../engine/core/Logger';
import { ResultMode } from '../enum/TwoPlayerResultMode';

export interface KitResult {
  mode: ResultMode;
  /** Both scores when they decided the result, otherwise null (the dialog then shows none). */
  scores: { red: number; blue: number } | null;
}

/** Given scores of 0 or more decide the outcome whatever mode was passed; otherwise the mode stands. */
export function decideResult(mode?: ResultMode | null, red?: number, blue?: number): KitResult {
  if (red !== undefined && blue !== undefined && red >= 0 && blue >= 0) {
    const decided = red > blue ? ResultMode.RedWin : red < blue ? ResultMode.BlueWin : ResultMode.Draw;
    return { mode: decided, scores: { red, blue } };
  }
  if (mode === undefined || mode === null || ResultMode[mode] === undefined) {
    logger.warn('resultIn without a result or scores, showing a draw');
    return { mode: ResultMode.Draw, scores: null };
  }
  return { mode, scores: null };
}
