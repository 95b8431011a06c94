import { Color } from '../core/Color';
import { registerComponent } from '../core/componentRegistry';
import { logger } from '../core/Logger';
import { RenderComponent } from '../core/RenderComponent';
import type { DrawState } from '../render/DrawState';
import { tintCss } from '../render/DrawState';
import type { SkeletonData, SkeletonEventDef } from './SkeletonData';
import { TrackEntry } from './TrackEntry';

export type SkeletonEntryListener = (entry: TrackEntry) => void;
export type SkeletonEventListener = (entry: TrackEntry, event: SkeletonEventDef) => void;

interface Runtime {
  tracks: (TrackEntry | null)[];
  slots: Map<string, string | null>;
  /** Seconds the queued entry of each track has waited. */
  waited: number[];
  onComplete: SkeletonEntryListener | null;
  onEvent: SkeletonEventListener | null;
  onStart: SkeletonEntryListener | null;
  onEnd: SkeletonEntryListener | null;
}

/**
 * A stand-in for skeletal animation: tracks play named animations of `skeletonData` for their duration, once,
 * a number of times or forever, at `timeScale` (negative plays backwards, from the end). The complete listener
 * hears every finished play, the event listener each keyed event passed. Slots show named attachments. It draws
 * the data's picture with a little motion of its own per animation. Advances with the frame loop.
 */
export class Skeleton extends RenderComponent {
  /** Played on load on track 0 (with `loop`) when set. */
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  paused = false;

  private _data: SkeletonData | null = null;
  declare private _rt: Runtime;

  constructor() {
    super();
    // runtime state and listeners are not copied when a node is cloned
    Object.defineProperty(this, '_rt', {
      value: {
        tracks: [],
        slots: new Map(),
        waited: [],
        onComplete: null,
        onEvent: null,
        onStart: null,
        onEnd: null,
      } satisfies Runtime,
      enumerable: false,
    });
  }

  get skeletonData(): SkeletonData | null {
    return this._data;
  }
  /** Swapping the data clears every track and resets the slots. */
  set skeletonData(data: SkeletonData | null) {
    this.clearTracks();
    this._data = data;
    this._rt.slots = new Map(data?.slots ?? []);
    if (data && this.node?.activeInHierarchy && this.defaultAnimation) {
      this.setAnimation(0, this.defaultAnimation, this.loop);
    }
  }

  /** Name of the animation on track 0 ('' for none); setting it plays it with `loop`. */
  get animation(): string {
    return this._rt.tracks[0]?.animation.name ?? '';
  }
  set animation(name: string) {
    if (name) {
      this.setAnimation(0, name, this.loop);
    } else {
      this.clearTrack(0);
    }
  }

  override onLoad(): void {
    if (this._data && this.defaultAnimation && !this._rt.tracks[0]) {
      this.setAnimation(0, this.defaultAnimation, this.loop);
    }
  }

  /** Plays an animation on a track now, replacing what it played; null (and a warning) for an unknown name. */
  setAnimation(trackIndex: number, name: string, loop: boolean | number): TrackEntry | null {
    const entry = this._entry(trackIndex, name, loop);
    if (!entry) {
      return null;
    }
    this.clearTrack(trackIndex);
    this._begin(trackIndex, entry);
    return entry;
  }

  /** Queues an animation after the track's last one (it starts `delay` seconds after that one completes). */
  addAnimation(trackIndex: number, name: string, loop: boolean | number, delay = 0): TrackEntry | null {
    const entry = this._entry(trackIndex, name, loop);
    if (!entry) {
      return null;
    }
    entry.delay = Math.max(0, delay);
    let last = this._rt.tracks[trackIndex];
    if (!last) {
      this._rt.waited[trackIndex] = 0;
      this._rt.tracks[trackIndex] = entry;
      if (entry.delay === 0) {
        this._begin(trackIndex, entry);
      }
      return entry;
    }
    while (last.next) {
      last = last.next;
    }
    last.next = entry;
    return entry;
  }

  getCurrent(trackIndex: number): TrackEntry | null {
    return this._rt.tracks[trackIndex] ?? null;
  }

  clearTrack(trackIndex: number): void {
    const entry = this._rt.tracks[trackIndex];
    if (entry) {
      this._rt.tracks[trackIndex] = null;
      if (entry._started) {
        this._notify(this._rt.onEnd, entry);
      }
    }
  }

  clearTracks(): void {
    this._rt.tracks.forEach((_e, i) => this.clearTrack(i));
    this._rt.tracks = [];
  }

  setCompleteListener(fn: SkeletonEntryListener | null): void {
    this._rt.onComplete = fn;
  }
  setEventListener(fn: SkeletonEventListener | null): void {
    this._rt.onEvent = fn;
  }
  setStartListener(fn: SkeletonEntryListener | null): void {
    this._rt.onStart = fn;
  }
  setEndListener(fn: SkeletonEntryListener | null): void {
    this._rt.onEnd = fn;
  }

  /** Shows an attachment in a slot (null: nothing); false with a warning for an unknown slot. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    if (!this._rt.slots.has(slotName)) {
      logger.warnOnce(`skeleton:slot:${slotName}`, `${this.name}: no slot '${slotName}'`);
      return false;
    }
    this._rt.slots.set(slotName, attachmentName);
    return true;
  }

  getAttachment(slotName: string): string | null {
    return this._rt.slots.get(slotName) ?? null;
  }

  override update(dt: number): void {
    if (this.paused) {
      return;
    }
    const tracks = this._rt.tracks;
    for (let i = 0; i < tracks.length; i++) {
      const entry = tracks[i];
      if (entry) {
        this._advance(i, entry, dt);
      }
    }
  }

  override draw(ctx: CanvasRenderingContext2D, state: DrawState): void {
    const data = this._data;
    const n = this.node;
    const w = n.width || 100;
    const h = n.height || 100;
    const entry = this._rt.tracks[0];
    const phase = entry && entry.animation.duration > 0 ? entry._time / entry.animation.duration : 0;
    const wave = Math.sin(phase * Math.PI * 2);
    const x0 = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    ctx.save();
    // pivot at the bottom centre so bobbing and swaying look like a body moving
    ctx.translate(x0 + w / 2, top + h);
    switch (entry?.animation.motion ?? 'bob') {
      case 'bob':
        ctx.translate(0, -Math.abs(wave) * h * 0.06);
        break;
      case 'squash':
        ctx.scale(1 + wave * 0.04, 1 - wave * 0.05);
        break;
      case 'sway':
        ctx.rotate(wave * 0.08);
        break;
      case 'spin':
        ctx.translate(0, -h / 2);
        ctx.rotate(phase * Math.PI * 2);
        ctx.translate(0, h / 2);
        break;
      case 'recoil':
        ctx.translate(0, -recoilAt(phase) * h * RECOIL);
        break;
    }
    ctx.translate(-w / 2, -h);
    if (data?.picture) {
      ctx.drawImage(state.pictures.get(data.picture.picture, state.tint, false), 0, 0, w, h);
    } else {
      // the tint already holds the node's colour
      ctx.fillStyle = tintCss(data?.color ?? Color.WHITE, state.tint);
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const name of this._rt.slots.values()) {
      const frame = name ? data?.attachments[name] : undefined;
      if (frame) {
        ctx.drawImage(state.pictures.get(frame.picture, state.tint, false), 0, 0, w, h);
      }
    }
    ctx.restore();
  }

  private _entry(trackIndex: number, name: string, loop: boolean | number): TrackEntry | null {
    const anim = this._data?.findAnimation(name);
    if (!anim || !Number.isInteger(trackIndex) || trackIndex < 0) {
      logger.warn(`${this.name}: no animation '${name}' for track ${trackIndex}`);
      return null;
    }
    return new TrackEntry(trackIndex, anim, loop);
  }

  private _begin(trackIndex: number, entry: TrackEntry): void {
    this._rt.tracks[trackIndex] = entry;
    this._rt.waited[trackIndex] = 0;
    entry._started = true;
    entry._time = this.timeScale * entry.timeScale < 0 ? entry.animation.duration : 0;
    this._notify(this._rt.onStart, entry);
  }

  private _advance(trackIndex: number, entry: TrackEntry, dt: number): void {
    if (!entry._started) {
      this._wait(trackIndex, entry, dt);
      return;
    }
    if (entry.isComplete) {
      if (entry.next) {
        this._wait(trackIndex, entry.next, dt, entry);
      }
      return;
    }
    const d = entry.animation.duration;
    const delta = dt * this.timeScale * entry.timeScale;
    entry.trackTime += delta;
    if (delta === 0) {
      return;
    }
    if (d <= 0) {
      entry.playsLeft = 0;
      this._completed(trackIndex, entry);
      return;
    }
    let pos = entry._time + delta;
    let from = entry._time;
    const forward = delta > 0;
    while (forward ? pos >= d : pos <= 0) {
      const edge = forward ? d : 0;
      this._events(entry, from, edge);
      if (this._rt.tracks[trackIndex] !== entry) {
        return;
      }
      entry.playsLeft -= 1;
      if (entry.playsLeft > 0) {
        pos += forward ? -d : d;
        from = forward ? 0 : d;
        entry._time = from;
        this._completed(trackIndex, entry);
        if (this._rt.tracks[trackIndex] !== entry) {
          return;
        }
        if (entry.next) {
          // a queued animation takes over at the end of a looping play
          entry.playsLeft = 0;
          entry._time = edge;
          return;
        }
      } else {
        entry._time = edge;
        this._completed(trackIndex, entry);
        return;
      }
    }
    this._events(entry, from, pos);
    entry._time = pos;
  }

  /** Counts down the delay of `next`, then lets it replace `prev` on the track. */
  private _wait(trackIndex: number, next: TrackEntry, dt: number, prev?: TrackEntry): void {
    const waited = (this._rt.waited[trackIndex] ?? 0) + dt;
    this._rt.waited[trackIndex] = waited;
    if (waited + 1e-9 < next.delay) {
      return;
    }
    if (prev) {
      this._notify(this._rt.onEnd, prev);
    }
    this._begin(trackIndex, next);
  }

  private _completed(trackIndex: number, entry: TrackEntry): void {
    this._rt.waited[trackIndex] = 0;
    this._notify(this._rt.onComplete, entry);
  }

  /** Fires the events between two positions of one play (either direction, the end included). */
  private _events(entry: TrackEntry, from: number, to: number): void {
    const listener = this._rt.onEvent;
    if (!listener || from === to) {
      return;
    }
    const lo = Math.min(from, to);
    const hi = Math.max(from, to);
    const passed = (e: SkeletonEventDef) => (from < to ? e.time > lo && e.time <= hi : e.time >= lo && e.time < hi);
    const list = entry.animation.events.filter(passed);
    if (from > to) {
      list.reverse();
    }
    const at = entry._time;
    for (const e of list) {
      entry._time = e.time;
      try {
        listener(entry, e);
      } catch (err) {
        logger.error(`${this.name}: event listener failed:`, err);
      }
    }
    entry._time = at;
  }

  private _notify(fn: SkeletonEntryListener | null, entry: TrackEntry): void {
    if (!fn) {
      return;
    }
    try {
      fn(entry);
    } catch (err) {
      logger.error(`${this.name}: skeleton listener failed:`, err);
    }
  }
}

/** How far a recoil kicks back, as a share of the node's height. */
const RECOIL = 0.15;
/** The share of a recoil's play spent kicking back; the rest eases home. */
const KICK = 0.15;

/** 0 at rest, 1 fully kicked back: a fast kick, then an easing return. */
function recoilAt(phase: number): number {
  if (phase <= 0 || phase >= 1) {
    return 0;
  }
  if (phase < KICK) {
    return phase / KICK;
  }
  const back = (1 - phase) / (1 - KICK);
  return back * back;
}

registerComponent('Skeleton', Skeleton);
