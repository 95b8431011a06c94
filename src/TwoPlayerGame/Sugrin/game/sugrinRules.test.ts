/*
 * Checks the bar and delay rules as plain functions and the outline walk as a plain object, with
 * no engine nodes involved.
 */
import { describe, expect, it } from 'vitest';
import { BAR_FULL, BAR_SPEED, crackDelay, robotRestDelay, stepBar } from './sugrinRules';
import { SugrinWalk } from './SugrinWalk';

const FRAME = 1 / 60;
/**
 * About 3.33 pixels, from 200 pixels a second over one sixtieth of a second.
 */
const step = BAR_SPEED * FRAME;

/** Frames of holding from `value` until the bar first signals danger. */
function framesToFull(value: number): number {
  // The loop ends only on the danger signal. From empty, 152 steps reach about 506.7, and the
  // 153rd would pass 507 and signals: 153 / 60 = 2.55 s.
  for (let frames = 1; ; frames++) {
    const next = stepBar(value, true, step);
    value = next.value;
    if (next.signal === 'dangerous') {
      return frames;
    }
  }
}

describe('the power bar', () => {
  it('is full about 2.5 s after holding from empty, and stays full and dangerous while held', () => {
    expect(framesToFull(0) / 60).toBeCloseTo(2.55, 1);
    expect(stepBar(BAR_FULL, true, step)).toEqual({ value: BAR_FULL, signal: 'dangerous' });
  });

  it.each([
    ['the first falling frame from full is safe', BAR_FULL, false, { value: BAR_FULL - step, signal: 'safe' }],
    ['an almost empty bar empties without a signal', step / 2, false, { value: 0, signal: null }],
    ['a held bar short of full only rises', 100, true, { value: 100 + step, signal: null }],
  ] as const)('%s', (_case, value, held, expected) => {
    const next = stepBar(value, held, step);
    expect(next.signal).toBe(expected.signal);
    expect(next.value).toBeCloseTo(expected.value);
  });

  it('comes back to danger from a half-empty bar only when full again', () => {
    expect(framesToFull(BAR_FULL / 2) / 60).toBeCloseTo(1.28, 1);
  });

  // The second draw stands just below the open end of the range, so both delays come within
  // rounding of their upper limits.
  it.each([
    [0, 0.35, 0.5],
    [0.999999, 2, 2.5],
  ])('a draw of %d gives a crack after %d s and a robot rest of %d s', (r, crack, rest) => {
    expect(crackDelay(r)).toBeCloseTo(crack, 4);
    expect(robotRestDelay(r)).toBeCloseTo(rest, 4);
  });
});

describe('the walk round an outline', () => {
  // Each side is 10 long, so the closed way round measures 40.
  const square = [
    [0, 10],
    [-10, 10],
    [-10, 0],
    [0, 0],
  ] as const;

  it('closes on the first point: done only after the closing leg', () => {
    const walk = new SugrinWalk(square);
    expect(walk.path).toHaveLength(5);
    expect(walk.advance(30)).toEqual([1, 2, 3]);
    expect(walk.isDone()).toBe(false);
    expect(walk.advance(9)).toEqual([]);
    expect([walk.x, walk.y]).toEqual([0, 9]);
    // The remaining gap is exactly 1, and a step that just covers the gap counts as reaching the
    // point.
    expect(walk.advance(1)).toEqual([4]);
    expect(walk.isDone()).toBe(true);
    expect(walk.length()).toBe(40);
  });

  it('carries what is left of a step over a corner, and stands still once round', () => {
    const walk = new SugrinWalk(square);
    expect(walk.advance(15)).toEqual([1]);
    expect([walk.x, walk.y]).toEqual([-10, 5]);
    // Only 25 of the 100 is still to go; the surplus is dropped, not carried into another lap.
    walk.advance(100);
    expect(walk.advance(5)).toEqual([]);
    expect([walk.x, walk.y]).toEqual([0, 10]);
  });
});
