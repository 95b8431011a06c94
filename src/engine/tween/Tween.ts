import { Component } from '../core/Component';
import { onObjectDestroyed } from '../core/destroyHooks';
import { director } from '../core/Director';
import type { FrameSystem } from '../core/Director';
import { Node } from '../core/Node';
import type { EasingFn, EasingName } from './easings';
import { getEasing } from './easings';
import type { TweenAction, TweenRun } from './TweenAction';
import {
  CallAction,
  DelayAction,
  ParallelAction,
  PropsAction,
  RepeatAction,
  SequenceAction,
  stepRun,
} from './TweenAction';

export interface TweenOptions {
  easing?: EasingName | EasingFn;
}

type Props = Record<string, unknown>;
/** Builds one step for the chain's resolved target (its own, or the enclosing chain's). */
type Step = (target: Props) => TweenAction;

const running: Tween[] = [];

/**
 * A chain of timed steps on a target's properties: to / by / set / delay / call, sequence / parallel,
 * repeat / repeatForever, then start. Paused while its node is inactive and while the director is paused;
 * stopped when its target is destroyed.
 */
export class Tween<T extends object = object> {
  private _steps: Step[] = [];
  private _root: TweenAction | null = null;
  private _run: TweenRun | null = null;

  constructor(private _target: T | null = null) {}

  get target(): T | null {
    return this._target;
  }

  /** Tweens toward absolute values over `duration` seconds. */
  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOptions = {}): this {
    const easing = getEasing(opts.easing);
    this._steps.push((target) => new PropsAction(target, duration, props as Props, false, easing));
    return this;
  }

  /** Tweens by offsets from the values at the step's start. */
  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts: TweenOptions = {}): this {
    const easing = getEasing(opts.easing);
    this._steps.push((target) => new PropsAction(target, duration, props as Props, true, easing));
    return this;
  }

  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this._steps.push((target) => new CallAction(() => Object.assign(target, props)));
    return this;
  }

  delay(seconds: number): this {
    this._steps.push(() => new DelayAction(seconds));
    return this;
  }

  call(fn: () => void): this {
    this._steps.push(() => new CallAction(fn));
    return this;
  }

  show(): this {
    return this.set({ active: true } as Props);
  }
  hide(): this {
    return this.set({ active: false } as Props);
  }
  /** Destroys the target node at this point of the chain. */
  removeSelf(): this {
    this._steps.push((target) => new CallAction(() => (target instanceof Node ? target.destroy() : undefined)));
    return this;
  }

  sequence(...tweens: Tween[]): this {
    this._steps.push((target) => new SequenceAction(tweens.map((t) => t._build(target))));
    return this;
  }

  parallel(...tweens: Tween[]): this {
    this._steps.push((target) => new ParallelAction(tweens.map((t) => t._build(target))));
    return this;
  }

  then(other: Tween): this {
    return this.sequence(other);
  }

  /** Merges every step so far into one, so a following repeat repeats them all. */
  union(): this {
    const steps = this._steps;
    this._steps = [(target) => new SequenceAction(steps.map((s) => s(target)))];
    return this;
  }

  /** Runs `tween` (or else the last step) `times` times in all. */
  repeat(times: number, tween?: Tween): this {
    const inner = this._innerStep(tween);
    if (inner) {
      this._steps.push((target) => new RepeatAction(inner(target), times));
    }
    return this;
  }

  repeatForever(tween?: Tween): this {
    return this.repeat(Infinity, tween);
  }

  /** A copy of the chain for another target. */
  clone(target: T): Tween<T> {
    const t = new Tween<T>(target);
    t._steps = this._steps.slice();
    return t;
  }

  start(): this {
    if (!this._target) {
      return this;
    }
    this.stop();
    this._root = this._build(this._target);
    this._run = { stopped: false };
    running.push(this);
    return this;
  }

  stop(): this {
    const i = running.indexOf(this);
    if (i >= 0) {
      running.splice(i, 1);
    }
    this._root = null;
    if (this._run) {
      this._run.stopped = true;
      this._run = null;
    }
    return this;
  }

  get isRunning(): boolean {
    return running.includes(this);
  }

  static stopAllByTarget(target: object): void {
    for (const t of running.slice()) {
      if (t._target === target) {
        t.stop();
      }
    }
  }

  static stopAll(): void {
    for (const t of running.slice()) {
      t.stop();
    }
  }

  static get runningCount(): number {
    return running.length;
  }

  /** @internal Advances every running tween by one frame. */
  static _stepAll(dt: number): void {
    for (const t of running.slice()) {
      if (!running.includes(t)) {
        continue;
      }
      const target = t._target;
      if (!isAlive(target)) {
        t.stop();
        continue;
      }
      if (isPaused(target)) {
        continue;
      }
      const run = t._run;
      if (t._root && run && stepRun(run, t._root, dt) !== null && t._run === run) {
        t.stop();
      }
    }
  }

  private _innerStep(tween?: Tween): Step | undefined {
    if (tween) {
      return (target) => tween._build(target);
    }
    return this._steps.pop();
  }

  /** @internal */
  _build(outer: object): TweenAction {
    const target = (this._target ?? outer) as Props;
    return new SequenceAction(this._steps.map((s) => s(target)));
  }
}

function isAlive(target: unknown): boolean {
  if (target instanceof Node || target instanceof Component) {
    return target.isValid;
  }
  return true;
}

function isPaused(target: unknown): boolean {
  if (target instanceof Node) {
    return !target.activeInHierarchy;
  }
  if (target instanceof Component) {
    return !target.node?.activeInHierarchy;
  }
  return false;
}

/** Starts a chain on `target`. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}

const tweenSystem: FrameSystem = { phase: 'tween', pausable: true, step: (dt) => Tween._stepAll(dt) };
director.addSystem(tweenSystem);
director.onReset(() => Tween.stopAll());
onObjectDestroyed((target) => Tween.stopAllByTarget(target));
