import { game } from '../core/Game';
import { logger } from '../core/Logger';
import type { AudioBackend } from './AudioBackend';
import type { SoundClip } from './SoundClip';

interface Voice {
  clip: SoundClip;
  loop: boolean;
  volume: number;
  paused: boolean;
  /** Seconds into the clip where the next start begins. */
  offset: number;
  startedAt: number;
  source: AudioBufferSourceNode | null;
  gain: GainNode | null;
}

/** Where the backend listens for the first touch. */
export interface UnlockTarget {
  addEventListener(type: string, fn: () => void, options?: AddEventListenerOptions): void;
  removeEventListener(type: string, fn: () => void, options?: EventListenerOptions): void;
}

const UNLOCK_EVENTS = ['pointerdown', 'touchstart', 'touchend', 'mousedown', 'keydown'];

/**
 * Plays synthesised clips through Web Audio. Each clip is rendered into an audio buffer once. Browsers only
 * allow sound after a user gesture, so the audio context is made on the first touch; loops asked for before
 * then (music) start at that touch, one-shot effects asked for before then are dropped rather than played
 * late. The context is suspended while the page is hidden.
 */
export class WebAudioBackend implements AudioBackend {
  private _ctx: AudioContext | null = null;
  private readonly _buffers = new WeakMap<SoundClip, AudioBuffer | null>();
  private readonly _voices = new Map<number, Voice>();
  private _target: UnlockTarget | null = null;
  private readonly _unlock = () => this.unlock();
  private readonly _onHide = () => void this._ctx?.suspend().catch(() => {});
  private readonly _onShow = () => void this._ctx?.resume().catch(() => {});

  constructor(private readonly _makeContext: () => AudioContext = () => new AudioContext()) {}

  /** Waits for the first gesture on `target` and follows page visibility. */
  attach(target: UnlockTarget): void {
    this._target = target;
    for (const type of UNLOCK_EVENTS) {
      target.addEventListener(type, this._unlock, { capture: true, passive: true });
    }
    game.on('hide', this._onHide);
    game.on('show', this._onShow);
  }

  /** Stops listening for gestures and visibility (the voices stay as they are). */
  detach(): void {
    this._detachUnlock();
    game.off('hide', this._onHide);
    game.off('show', this._onShow);
  }

  get unlocked(): boolean {
    return this._ctx !== null;
  }

  /** Makes the audio context (inside a user gesture) and starts the loops that were waiting. */
  unlock(): void {
    if (this._ctx) {
      return;
    }
    try {
      this._ctx = this._makeContext();
    } catch (err) {
      logger.warnOnce('webaudio', 'audio: Web Audio is not available:', err);
      this._detachUnlock();
      return;
    }
    this._detachUnlock();
    const ctx = this._ctx;
    // an empty buffer played inside the gesture opens the output on older mobile browsers
    const silent = ctx.createBufferSource();
    silent.buffer = ctx.createBuffer(1, 1, ctx.sampleRate);
    silent.connect(ctx.destination);
    silent.start(0);
    void ctx.resume().catch(() => {});
    if (game.hidden) {
      void ctx.suspend().catch(() => {});
    }
    for (const v of this._voices.values()) {
      if (!v.paused) {
        this._play(v);
      }
    }
  }

  start(id: number, clip: SoundClip, loop: boolean, volume: number): void {
    if (!this._ctx && !loop) {
      return;
    }
    const v: Voice = { clip, loop, volume, paused: false, offset: 0, startedAt: 0, source: null, gain: null };
    this._voices.set(id, v);
    if (this._ctx) {
      this._play(v);
    }
  }

  stop(id: number): void {
    const v = this._voices.get(id);
    if (v) {
      this._voices.delete(id);
      this._halt(v);
    }
  }

  pause(id: number): void {
    const v = this._voices.get(id);
    if (!v || v.paused) {
      return;
    }
    v.paused = true;
    if (v.source && this._ctx) {
      v.offset = this._position(v);
      this._halt(v);
    }
  }

  resume(id: number): void {
    const v = this._voices.get(id);
    if (!v || !v.paused) {
      return;
    }
    v.paused = false;
    if (this._ctx) {
      this._play(v);
    }
  }

  setVolume(id: number, volume: number): void {
    const v = this._voices.get(id);
    if (v) {
      v.volume = volume;
      if (v.gain) {
        v.gain.gain.value = volume;
      }
    }
  }

  /** Voices the backend holds (playing, paused or waiting for the first touch). */
  get voiceCount(): number {
    return this._voices.size;
  }

  private _play(v: Voice): void {
    const ctx = this._ctx!;
    const buffer = this._bufferOf(v.clip);
    if (!buffer) {
      return;
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    source.connect(gain);
    gain.connect(ctx.destination);
    const offset = v.loop ? v.offset % Math.max(buffer.duration, 1e-6) : Math.min(v.offset, buffer.duration);
    source.onended = () => {
      if (v.source === source && !v.loop) {
        v.source = null;
      }
    };
    source.start(0, offset);
    v.source = source;
    v.gain = gain;
    v.startedAt = ctx.currentTime - offset;
  }

  private _halt(v: Voice): void {
    const s = v.source;
    v.source = null;
    if (s) {
      s.onended = null;
      try {
        s.stop();
      } catch {
        // already ended
      }
      s.disconnect();
    }
    v.gain?.disconnect();
    v.gain = null;
  }

  private _position(v: Voice): number {
    const elapsed = this._ctx!.currentTime - v.startedAt;
    const d = v.clip.duration;
    return v.loop && d > 0 ? elapsed % d : Math.min(elapsed, d);
  }

  private _bufferOf(clip: SoundClip): AudioBuffer | null {
    if (this._buffers.has(clip)) {
      return this._buffers.get(clip)!;
    }
    const ctx = this._ctx!;
    let buffer: AudioBuffer | null = null;
    try {
      const samples = clip.render(ctx.sampleRate);
      buffer = ctx.createBuffer(1, Math.max(1, samples.length), ctx.sampleRate);
      buffer.getChannelData(0).set(samples);
    } catch (err) {
      logger.warnOnce(`sound:${clip.name}`, `audio: clip '${clip.name}' could not be rendered:`, err);
    }
    this._buffers.set(clip, buffer);
    return buffer;
  }

  private _detachUnlock(): void {
    const target = this._target;
    if (!target) {
      return;
    }
    for (const type of UNLOCK_EVENTS) {
      target.removeEventListener(type, this._unlock, { capture: true });
    }
  }
}
