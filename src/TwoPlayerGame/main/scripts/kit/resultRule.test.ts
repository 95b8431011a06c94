/*
 * Checks how a result is chosen from an optional mode and two optional scores: a full pair of
 * scores of 0 or more wins over the mode, otherwise the mode stands, and with neither the outcome
 * is a logged draw.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../../../../engine';
import { ResultMode } from '../enum/TwoPlayerResultMode';
import { decideResult } from './resultRule';

describe('decideResult', () => {
  // In the third row 1 to 5 turns a passed RedWin into BlueWin. A negative or absent score
  // discards the pair, so the mode is kept and scores are null.
  it.each([
    ['no mode, 3 to 3', undefined, 3, 3, ResultMode.Draw, { red: 3, blue: 3 }],
    ['no mode, 0 to 2', undefined, 0, 2, ResultMode.BlueWin, { red: 0, blue: 2 }],
    ['RedWin passed but 1 to 5', ResultMode.RedWin, 1, 5, ResultMode.BlueWin, { red: 1, blue: 5 }],
    ['BlueWin alone', ResultMode.BlueWin, undefined, undefined, ResultMode.BlueWin, null],
    ['RedWin with a negative red score', ResultMode.RedWin, -1, 2, ResultMode.RedWin, null],
    ['Success alone', ResultMode.Success, undefined, undefined, ResultMode.Success, null],
    ['one score only', ResultMode.Failure, 4, undefined, ResultMode.Failure, null],
  ])('%s shows the expected outcome', (_name, mode, red, blue, shown, scores) => {
    expect(decideResult(mode, red, blue)).toEqual({ mode: shown, scores });
  });

  it('falls back to a draw without scores when neither a mode nor scores are given, and says so', () => {
    const lines = logger.capture();
    expect(decideResult(undefined)).toEqual({ mode: ResultMode.Draw, scores: null });
    // NaN >= 0 is false, so one NaN rejects both scores even though the other is 2.
    expect(decideResult(undefined, Number.NaN, 2)).toEqual({ mode: ResultMode.Draw, scores: null });
    expect(lines.map((l) => l.level + ' ' + l.text)).toEqual([
      'warn resultIn without a result or scores, showing a draw',
      'warn resultIn without a result or scores, showing a draw',
    ]);
  });
});
