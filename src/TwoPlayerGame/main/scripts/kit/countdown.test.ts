/*
 * Exercises the countdown functions on plain state objects, without a scene or a timer component.
 * One helper builds a running state and another steps it frame by frame, noting the frames in
 * which the tick starts or the time runs out. The state is changed in place, so a case can read
 * the remaining time and bar width afterwards.
 */
import { describe, expect, it } from 'vitest';
import { countdownWidth, stepCountdown, type CountdownState } from './countdown';

function running(seconds: number): CountdownState {
  return { timeSum: seconds, curTime: seconds, isStart: true, isTimeBeat: false };
}

/**
 * Frame numbers count from 1, and stepping goes on after the time is over, so a repeated signal
 * would be recorded too.
 */
function run(state: CountdownState, seconds: number, dt = 1 / 60): { beats: number[]; overs: number[] } {
  const beats: number[] = [];
  const overs: number[] = [];
  const frames = Math.round(seconds / dt);
  for (let f = 1; f <= frames; f++) {
    const step = stepCountdown(state, dt);
    if (step.beat) beats.push(f);
    if (step.over) overs.push(f);
  }
  return { beats, overs };
}

describe('countdown maths', () => {
  it('draws half-wide bars after half the time of a 60 s round', () => {
    const state = running(60);
    run(state, 30);
    // 238 * 30 / 60 = 119.
    expect(countdownWidth(state)).toBeCloseTo(119, 6);
  });

  it('starts the tick once, in the first frame with 5 s or less left', () => {
    const state = running(60);
    const { beats } = run(state, 58);
    expect(beats).toHaveLength(1);
    // 5 s are left after 55 * 60 = 3300 frames; repeated subtraction of 1/60 can round the
    // crossing one frame either way.
    expect(Math.abs(beats[0] - 55 * 60)).toBeLessThanOrEqual(1);
  });

  it.each([5, 3])('a round of %i s starts the tick in its first counted frame', (seconds) => {
    const { beats } = run(running(seconds), 1 / 60);
    expect(beats).toEqual([1]);
  });

  it('a frame longer than the time left ends at exactly 0 with empty bars, once', () => {
    const state = running(0.5);
    // 0.5 - 1 gives -0.5, which is clamped to 0; the same step clears isStart, so the next call
    // changes nothing.
    const first = stepCountdown(state, 1);
    expect(first.over).toBe(true);
    expect(state.curTime).toBe(0);
    expect(countdownWidth(state)).toBe(0);
    expect(state.isStart).toBe(false);
    expect(stepCountdown(state, 1)).toEqual({ beat: false, over: false });
  });

  it('does not move while stopped', () => {
    const state = { ...running(10), isStart: false };
    expect(stepCountdown(state, 1)).toEqual({ beat: false, over: false });
    expect(state.curTime).toBe(10);
  });

  it('draws empty bars for a round length of 0 rather than NaN', () => {
    expect(countdownWidth({ timeSum: 0, curTime: 0, isStart: false, isTimeBeat: false })).toBe(0);
  });
});
