import { logger } from './Logger';

/** Repeat count meaning "until unscheduled". */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScheduleFn = (dt: number) => void;

/** What the scheduler asks of a target: whether its schedules are paused right now. */
export interface ScheduleTarget {
  /** @internal */
  _isSchedulePaused?(): boolean;
}

const EPSILON = 1e-9;

class Timer {
  elapsed = 0;
  executed = 0;
  useDelay: boolean;
  running = false;
  cancelled = false;

  constructor(
    readonly fn: ScheduleFn,
    readonly target: object,
    readonly createdFrame: number,
    public interval: number,
    public repeat: number,
    public delay: number,
  ) {
    this.useDelay = delay > 0;
  }

  /** Advances by dt; returns true when the timer is spent. */
  update(dt: number, frame: number): boolean {
    if (frame <= this.createdFrame) {
      // time starts counting with the frame after the one the timer was made in
      return false;
    }
    this.elapsed += dt;
    if (this.useDelay) {
      if (this.elapsed + EPSILON < this.delay) {
        return false;
      }
      this.elapsed -= this.delay;
      this.useDelay = false;
      return this.fire();
    }
    if (this.elapsed + EPSILON < this.interval) {
      return false;
    }
    this.elapsed = this.interval > 0 ? this.elapsed - this.interval : 0;
    return this.fire();
  }

  private fire(): boolean {
    this.executed++;
    this.running = true;
    try {
      this.fn.call(this.target, this.interval > 0 ? this.interval : 1 / 60);
    } catch (err) {
      logger.error('scheduled callback failed:', err);
    } finally {
      this.running = false;
    }
    return this.cancelled || this.executed > this.repeat;
  }
}

/**
 * Timed callbacks per target. `schedule(fn, target, interval, repeat, delay)` runs fn repeat+1 times, the first
 * after `delay` (or after one interval when no delay is given). Scheduling a callback already scheduled for the
 * same target updates its timing instead of adding a second; from inside its own callback it starts afresh.
 */
export class Scheduler {
  private _timers: Timer[] = [];
  private _frame = 0;

  /** @internal The director numbers frames; a timer counts from the frame after it was made. */
  beginFrame(frame: number): void {
    this._frame = frame;
  }

  schedule(fn: ScheduleFn, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (typeof fn !== 'function') {
      logger.warn('schedule without a function');
      return;
    }
    interval = Math.max(0, Number.isFinite(interval) ? interval : 0);
    repeat = Number.isFinite(repeat) ? Math.max(0, Math.floor(repeat)) : REPEAT_FOREVER;
    delay = Math.max(0, Number.isFinite(delay) ? delay : 0);
    const existing = this._find(fn, target);
    if (existing && !existing.running) {
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      return;
    }
    if (existing) {
      existing.cancelled = true;
      this._timers.splice(this._timers.indexOf(existing), 1);
    }
    this._timers.push(new Timer(fn, target, this._frame, interval, repeat, delay));
  }

  unschedule(fn: ScheduleFn, target: object): void {
    const t = this._find(fn, target);
    if (t) {
      t.cancelled = true;
      this._timers.splice(this._timers.indexOf(t), 1);
    }
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this._timers) {
      if (t.target === target) {
        t.cancelled = true;
      }
    }
    this._timers = this._timers.filter((t) => t.target !== target);
  }

  isScheduled(fn: ScheduleFn, target: object): boolean {
    return !!this._find(fn, target);
  }

  update(dt: number): void {
    for (const t of this._timers.slice()) {
      if (t.cancelled) {
        continue;
      }
      const target = t.target as ScheduleTarget;
      if (target._isSchedulePaused?.()) {
        continue;
      }
      if (t.update(dt, this._frame) && !t.cancelled) {
        t.cancelled = true;
        const i = this._timers.indexOf(t);
        if (i >= 0) {
          this._timers.splice(i, 1);
        }
      }
    }
  }

  clear(): void {
    this._frame = 0;
    for (const t of this._timers) {
      t.cancelled = true;
    }
    this._timers = [];
  }

  get count(): number {
    return this._timers.length;
  }

  private _find(fn: ScheduleFn, target: object): Timer | undefined {
    return this._timers.find((t) => t.fn === fn && t.target === target && !t.cancelled);
  }
}

export const scheduler = new Scheduler();
