/** Width of a full countdown bar. */
export const TIMER_FULL_WIDTH = 238;
/** Seconds left at which the tick starts. */
export const TIMER_BEAT_FROM = 5;

export interface CountdownState {
  timeSum: number;
  curTime: number;
  isStart: boolean;
  isTimeBeat: boolean;
}

export interface CountdownStep {
  /** The tick starts in this frame. */
  beat: boolean;
  /** The time ran out in this frame. */
  over: boolean;
}

/** Advances a running countdown by one frame of dt seconds. */
export function stepCountdown(state: CountdownState, dt: number): CountdownStep {
  const step = { beat: false, over: false };
  if (!state.isStart) {
    return step;
  }
  state.curTime -= dt;
  if (state.curTime <= TIMER_BEAT_FROM && !state.isTimeBeat) {
    state.isTimeBeat = true;
    step.beat = true;
  }
  if (state.curTime <= 0) {
    state.curTime = 0;
    state.isStart = false;
    step.over = true;
  }
  return step;
}

/** Bar width for the time left; a round length of 0 draws empty bars. */
export function countdownWidth(state: CountdownState): number {
  return state.timeSum > 0 ? (TIMER_FULL_WIDTH * state.curTime) / state.timeSum : 0;
}
