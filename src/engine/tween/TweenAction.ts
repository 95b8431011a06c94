import { Color } from '../core/Color';
import { logger } from '../core/Logger';
import { Vec2 } from '../core/Vec2';
import type { EasingFn } from './easings';

/**
 * One step of a tween. `step(dt)` advances it and returns the part of dt it did not use once it has finished,
 * or null while it still runs; `reset()` readies it to run again (repeats).
 */
export interface TweenAction {
  step(dt: number): number | null;
  reset(): void;
}

type Props = Record<string, unknown>;
type Lerp = (t: number) => void;

const EPSILON = 1e-9;

/** A started run of a tween; stopping it ends the chain at once, even from one of its own steps. */
export interface TweenRun {
  stopped: boolean;
}

let currentRun: TweenRun | null = null;

/** Steps `root` as part of `run`, so a stop from inside a call ends the rest of the chain this frame too. */
export function stepRun(run: TweenRun, root: TweenAction, dt: number): number | null {
  const outer = currentRun;
  currentRun = run;
  try {
    return root.step(dt);
  } finally {
    currentRun = outer;
  }
}

function runStopped(): boolean {
  return currentRun !== null && currentRun.stopped;
}

/** Moves properties over a duration: to absolute values or by offsets captured when the step starts. */
export class PropsAction implements TweenAction {
  private _elapsed = 0;
  private _lerps: Lerp[] | null = null;

  constructor(
    private readonly _target: Props,
    private readonly _duration: number,
    private readonly _props: Props,
    private readonly _relative: boolean,
    private readonly _easing: EasingFn,
  ) {}

  reset(): void {
    this._elapsed = 0;
    this._lerps = null;
  }

  step(dt: number): number | null {
    this._lerps ??= this._capture();
    this._elapsed += dt;
    const done = this._elapsed + EPSILON >= this._duration;
    const t = done || this._duration <= 0 ? 1 : this._elapsed / this._duration;
    for (const lerp of this._lerps) {
      lerp(t);
    }
    return done ? Math.max(0, this._elapsed - this._duration) : null;
  }

  private _capture(): Lerp[] {
    const out: Lerp[] = [];
    for (const [key, raw] of Object.entries(this._props)) {
      let goal = raw;
      let ease = this._easing;
      if (isEasedValue(raw)) {
        goal = raw.value;
        ease = typeof raw.easing === 'function' ? raw.easing : ease;
      }
      const from = this._target[key];
      const lerp = makeLerp(from, goal, this._relative);
      if (!lerp) {
        logger.warnOnce(`tween:${key}`, `tween: property '${key}' cannot be tweened`);
        continue;
      }
      out.push((t) => {
        this._target[key] = lerp(ease(t));
      });
    }
    return out;
  }
}

function isEasedValue(v: unknown): v is { value: unknown; easing?: EasingFn } {
  return typeof v === 'object' && v !== null && 'value' in v;
}

function makeLerp(from: unknown, goal: unknown, relative: boolean): ((t: number) => unknown) | null {
  if (typeof from === 'number' && typeof goal === 'number') {
    const end = relative ? from + goal : goal;
    return (t) => (t >= 1 ? end : from + (end - from) * t);
  }
  if (from instanceof Color && goal instanceof Color) {
    const ch = (a: number, b: number, t: number) => (t >= 1 ? b : a + (b - a) * t);
    const end = relative ? new Color(from.r + goal.r, from.g + goal.g, from.b + goal.b, from.a + goal.a) : goal;
    return (t) => new Color(ch(from.r, end.r, t), ch(from.g, end.g, t), ch(from.b, end.b, t), ch(from.a, end.a, t));
  }
  if (isXY(from) && isXY(goal)) {
    const ex = relative ? from.x + goal.x : goal.x;
    const ey = relative ? from.y + goal.y : goal.y;
    return (t) => (t >= 1 ? new Vec2(ex, ey) : new Vec2(from.x + (ex - from.x) * t, from.y + (ey - from.y) * t));
  }
  return null;
}

function isXY(v: unknown): v is { x: number; y: number } {
  return typeof v === 'object' && v !== null && typeof (v as Vec2).x === 'number' && typeof (v as Vec2).y === 'number';
}

/** Waits. */
export class DelayAction implements TweenAction {
  private _elapsed = 0;
  constructor(private readonly _duration: number) {}
  reset(): void {
    this._elapsed = 0;
  }
  step(dt: number): number | null {
    this._elapsed += dt;
    return this._elapsed + EPSILON >= this._duration ? Math.max(0, this._elapsed - this._duration) : null;
  }
}

/** Runs a function once, taking no time. */
export class CallAction implements TweenAction {
  constructor(private readonly _fn: () => void) {}
  reset(): void {}
  step(dt: number): number {
    try {
      this._fn();
    } catch (err) {
      logger.error('tween call failed:', err);
    }
    return dt;
  }
}

export class SequenceAction implements TweenAction {
  private _index = 0;
  constructor(private readonly _actions: TweenAction[]) {}
  reset(): void {
    this._index = 0;
    for (const a of this._actions) {
      a.reset();
    }
  }
  step(dt: number): number | null {
    let left: number | null = dt;
    while (this._index < this._actions.length) {
      left = this._actions[this._index].step(left);
      if (left === null || runStopped()) {
        return null;
      }
      this._index++;
    }
    return left;
  }
}

export class ParallelAction implements TweenAction {
  private _left: (number | null)[];
  constructor(private readonly _actions: TweenAction[]) {
    this._left = _actions.map(() => null);
  }
  reset(): void {
    this._left = this._actions.map(() => null);
    for (const a of this._actions) {
      a.reset();
    }
  }
  step(dt: number): number | null {
    let running = false;
    this._actions.forEach((a, i) => {
      if (this._left[i] === null && !runStopped()) {
        this._left[i] = a.step(dt);
        running ||= this._left[i] === null;
      }
    });
    // what is left over after the slowest member finished
    return running ? null : Math.min(dt, ...this._left.map((l) => l ?? 0));
  }
}

/** Runs an action `times` times (Infinity: forever). */
export class RepeatAction implements TweenAction {
  private _done = 0;
  constructor(
    private readonly _action: TweenAction,
    private readonly _times: number,
  ) {}
  reset(): void {
    this._done = 0;
    this._action.reset();
  }
  step(dt: number): number | null {
    let left: number | null = dt;
    while (this._done < this._times) {
      const before: number = left;
      left = this._action.step(before);
      if (left === null || runStopped()) {
        return null;
      }
      this._done++;
      this._action.reset();
      if (left >= before - EPSILON && this._done < this._times && this._times === Infinity) {
        // a loop that takes no time would spin forever within one frame: go on next frame
        return null;
      }
    }
    return left;
  }
}
