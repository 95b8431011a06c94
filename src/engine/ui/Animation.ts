/*
 * Turns elapsed time into sprite frames, clip events and playback notifications. Clips are held in
 * a list, and each name maps to an AnimationState that carries its own time, speed and flags; a
 * missing state is created when its name is first looked up. Playing makes one state current, and
 * the per-frame update advances only that one, fires the clip events it passed, shows the matching
 * frame and finishes a clip that does not loop. Stopping, pausing and resuming only change flags
 * on the current state, so its time is kept.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { EventTarget } from '../core/EventTarget';
import type { Listener } from '../core/EventTarget';
import { logger } from '../core/Logger';
import type { AnimationClip } from './AnimationClip';
import { WrapMode } from './AnimationClip';
import { AnimationState } from './AnimationState';
import { Sprite } from './Sprite';

/**
 * Plays frame clips by name on the node's Sprite. Listeners (`on(type, fn(type, state))`) hear 'play', 'stop',
 * 'pause', 'resume' and 'finished' (a Normal clip reached its end). Frames advance with the frame loop, so they
 * stop while the director is paused.
 */
export class Animation extends Component {
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private _clips: AnimationClip[] = [];
  /**
   * Only the type is declared here; the constructor defines the property without making it
   * writable, so the reference stays fixed while its contents change.
   */
  declare private _rt: {
    events: EventTarget;
    states: Map<string, AnimationState>;
    current: AnimationState | null;
    /** No frame has advanced the current clip yet: events at its start time are still due. */
    fresh: boolean;
  };

  constructor() {
    super();
    // runtime state is not copied when a node is cloned
    Object.defineProperty(this, '_rt', {
      value: { events: new EventTarget(), states: new Map(), current: null, fresh: false },
      enumerable: false,
    });
  }

  on<T extends Listener>(type: string, fn: T, target?: unknown): T {
    return this._rt.events.on(type, fn, target);
  }
  once<T extends Listener>(type: string, fn: T, target?: unknown): T {
    return this._rt.events.once(type, fn, target);
  }
  off(type: string, fn?: Listener, target?: unknown): void {
    this._rt.events.off(type, fn, target);
  }

  /** The clip playing (or last played). */
  get currentClip(): AnimationClip | null {
    return this._rt.current?.clip ?? null;
  }

  /**
   * Returns a fresh array, with the default clip put first if it was never added, so callers may
   * change the result freely.
   */
  getClips(): AnimationClip[] {
    const all = this._clips.slice();
    if (this.defaultClip && !all.includes(this.defaultClip)) {
      all.unshift(this.defaultClip);
    }
    return all;
  }

  /** Adds a clip under its name (or `newName`); returns its state. */
  addClip(clip: AnimationClip, newName?: string): AnimationState | null {
    if (!clip) {
      logger.warn(`${this.name}: addClip without a clip`);
      return null;
    }
    // One clip may be registered under several names: it is listed once, but each name has its own
    // state.
    if (!this._clips.includes(clip)) {
      this._clips.push(clip);
    }
    const name = newName ?? clip.name;
    const state = new AnimationState(clip, name);
    this._rt.states.set(name, state);
    return state;
  }

  removeClip(clipOrName: AnimationClip | string): void {
    const states = this._rt.states;
    // Iterates over a copy because entries are deleted on the way. Passing a clip removes every
    // name it is registered under.
    for (const [name, s] of [...states]) {
      if (s.clip === clipOrName || name === clipOrName) {
        if (this._rt.current === s) {
          this.stop();
        }
        states.delete(name);
        this._clips = this._clips.filter((c) => c !== s.clip);
      }
    }
  }

  getAnimationState(name: string): AnimationState | null {
    return this._state(name);
  }

  /** Plays a clip by name (the default clip without one) from `startTime` seconds; null for an unknown name. */
  play(name?: string, startTime = 0): AnimationState | null {
    const state = this._state(name ?? this.defaultClip?.name ?? '');
    if (!state) {
      logger.warn(`${this.name}: no animation clip '${name ?? ''}'`);
      return null;
    }
    const prev = this._rt.current;
    // Switching clips reports a stop for the old one; playing the current clip again just restarts
    // it, with no 'stop' event.
    if (prev && prev.isPlaying && prev !== state) {
      prev.isPlaying = false;
      this._emit('stop', prev);
    }
    this._rt.current = state;
    this._rt.fresh = true;
    state.time = Math.max(0, startTime);
    state.isPlaying = true;
    state.isPaused = false;
    // The first frame is shown before 'play' is emitted, so listeners already see the new clip on
    // the sprite.
    this._show(state);
    this._emit('play', state);
    return state;
  }

  /**
   * Leaves the state current and its time unchanged, so currentClip still answers and the last
   * frame stays visible. With a name, nothing happens unless that clip is the current one.
   */
  stop(name?: string): void {
    const s = this._rt.current;
    if (s && s.isPlaying && (name === undefined || s.name === name)) {
      s.isPlaying = false;
      s.isPaused = false;
      this._emit('stop', s);
    }
  }

  pause(name?: string): void {
    const s = this._rt.current;
    if (s && s.isPlaying && !s.isPaused && (name === undefined || s.name === name)) {
      // isPlaying stays true during a pause; resume relies on this to tell a paused clip from a
      // stopped one.
      s.isPaused = true;
      this._emit('pause', s);
    }
  }

  resume(name?: string): void {
    const s = this._rt.current;
    if (s && s.isPlaying && s.isPaused && (name === undefined || s.name === name)) {
      s.isPaused = false;
      this._emit('resume', s);
    }
  }

  override onLoad(): void {
    if (this.defaultClip) {
      this.addClip(this.defaultClip);
    }
    // The lookup creates a state for a clip that has none, and leaves existing states alone.
    for (const clip of this._clips) {
      if (!this._state(clip.name)) {
        this.addClip(clip);
      }
    }
  }

  override start(): void {
    // A clip already played from code before start takes precedence over the automatic one.
    if (this.playOnLoad && this.defaultClip && !this._rt.current) {
      this.play(this.defaultClip.name);
    }
  }

  override update(dt: number): void {
    const s = this._rt.current;
    if (!s || !s.isPlaying || s.isPaused) {
      return;
    }
    const duration = s.duration;
    const from = s.time;
    const fresh = this._rt.fresh;
    this._rt.fresh = false;
    let to = from + dt * s.speed * s.clip.speed;
    // A clip without frames has zero length and finishes on its first update. This must come
    // before the loop branch, where subtracting a zero duration would never end.
    if (duration <= 0) {
      this._finish(s);
      return;
    }
    if (s.wrapMode === WrapMode.Loop) {
      this._fireEvents(s, from, Math.min(to, duration), fresh);
      // A long step may wrap several times, and each round fires its own events. With a duration
      // of 0.4, going from 0.35 by 0.1 fires events in (0.35, 0.4], then those in [0, 0.05], and
      // leaves the time at 0.05.
      while (to >= duration) {
        to -= duration;
        this._fireEvents(s, 0, Math.min(to, duration), true);
      }
      s.time = to;
      this._show(s);
      return;
    }
    this._fireEvents(s, from, Math.min(to, duration), fresh);
    // Clamping keeps the time at the clip's end, so the last frame remains after finishing.
    s.time = Math.min(to, duration);
    this._show(s);
    if (to >= duration) {
      this._finish(s);
    }
  }

  private _finish(s: AnimationState): void {
    // Cleared before the event goes out, so a 'finished' listener can call play again and the new
    // run is not switched off afterwards.
    s.isPlaying = false;
    this._emit('finished', s);
  }

  private _state(name: string): AnimationState | null {
    if (!this._rt.states.has(name)) {
      const clip = this.getClips().find((c) => c.name === name);
      if (!clip) {
        return null;
      }
      this.addClip(clip);
    }
    return this._rt.states.get(name) ?? null;
  }

  private _show(s: AnimationState): void {
    const frames = s.clip.frames;
    if (frames.length === 0) {
      return;
    }
    // The small addition absorbs rounding: 0.29 * 100 is 28.999999999999996 and would otherwise
    // floor to frame 28. The clamp covers the clip's end, where 0.4 s at 10 per second gives index
    // 4 of a four-frame clip and frame 3 is shown.
    const i = Math.min(frames.length - 1, Math.max(0, Math.floor(s.time * s.clip.sample + 1e-9)));
    const sprite = this.node?.getComponent(Sprite);
    if (sprite && sprite.spriteFrame !== frames[i]) {
      sprite.spriteFrame = frames[i];
    }
  }

  /** Runs clip events with from < time ≤ to (from ≤ time when `inclusive`: a fresh start or a loop wrap). */
  private _fireEvents(s: AnimationState, from: number, to: number, inclusive = false): void {
    for (const e of s.clip.events) {
      if (!(inclusive ? e.time >= from : e.time > from) || e.time > to) {
        continue;
      }
      // Every component that has the method receives the call. The copy keeps the loop steady if a
      // handler adds or removes components.
      for (const comp of this.node.components.slice()) {
        const fn = (comp as unknown as Record<string, unknown>)[e.func];
        if (typeof fn === 'function') {
          // A throwing handler is logged, so the remaining events and the frame update still go
          // on.
          try {
            fn.apply(comp, e.params ?? []);
          } catch (err) {
            logger.error(`${this.name}: clip event '${e.func}' failed:`, err);
          }
        }
      }
    }
  }

  private _emit(type: string, state: AnimationState): void {
    // The first argument selects the listeners; the second hands them the type as their own first
    // parameter.
    this._rt.events.emit(type, type, state);
  }
}

registerComponent('Animation', Animation);
