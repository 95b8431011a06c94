/*
 * Keeps the live sounds in one map by id and tells a replaceable backend what to start, stop,
 * pause or set in volume. Every play goes through one start routine that makes room under the
 * limit, assigns an id and records the play. From then on the engine's own clock, advanced once
 * per frame step, decides when a clip ends; the backend is never asked. The music is an ordinary
 * instance whose id is also remembered, and that reference must be cleared whenever the instance
 * goes.
 */
import type { AudioClip } from '../assets/AudioClip';
import { director } from '../core/Director';
import type { FrameSystem } from '../core/Director';
import { logger } from '../core/Logger';
import type { AudioBackend } from './AudioBackend';
import { SilentAudioBackend } from './SilentAudioBackend';

export type AudioKind = 'music' | 'effect' | 'sound';

export const AudioState = { ERROR: -1, INITIALZING: 0, PLAYING: 1, PAUSED: 2, STOPPED: 3 } as const;
export type AudioStateValue = (typeof AudioState)[keyof typeof AudioState];

/** One entry per play, for tests and diagnostics. */
export interface AudioPlayRecord {
  id: number;
  clip: string;
  kind: AudioKind;
  loop: boolean;
  frame: number;
}

/**
 * State of one live sound. `elapsed` is in the unit of the clip's duration and stands still while
 * the sound is paused or looping.
 */
interface Instance {
  id: number;
  clip: AudioClip;
  kind: AudioKind;
  loop: boolean;
  volume: number;
  paused: boolean;
  elapsed: number;
  onFinish: (() => void) | null;
}

/**
 * Music and effects by id. An instance ends after its clip's duration (loops never end); ending or stopping
 * it frees its id. At most `maxAudioInstance` play at once: a new one over the limit stops the oldest effect
 * (the music only when nothing else is left).
 */
export class AudioEngine {
  readonly history: AudioPlayRecord[] = [];
  private _backend: AudioBackend = new SilentAudioBackend();
  /**
   * Insertion order is age order, which eviction relies on; pausing and resuming leave an entry in
   * its place.
   */
  private _instances = new Map<number, Instance>();
  /**
   * Only ever goes up, even across `reset`, so an old id held by a caller cannot reach a newer
   * sound.
   */
  private _nextId = 1;
  /**
   * Id of the current music, or null once it has been stopped or has ended.
   */
  private _music: number | null = null;
  private _max = 24;
  private _musicVolume = 1;
  private _effectsVolume = 1;

  useBackend(backend: AudioBackend): void {
    // Must come before the swap: the live ids were started on the old backend, so that is the one
    // to stop them.
    this.stopAll();
    this._backend = backend;
  }

  /**
   * Plays at its own volume. `setEffectsVolume` leaves this kind alone, though the `...AllEffects`
   * methods do include it.
   */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this._start(clip, 'sound', loop, volume);
  }

  playEffect(clip: AudioClip | null | undefined, loop = false): number {
    return this._start(clip, 'effect', loop, this._effectsVolume);
  }

  /** Replaces the music. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    // The old music stops even if the new clip turns out to be missing; the result is then -1 and
    // no music plays.
    this.stopMusic();
    const id = this._start(clip, 'music', loop, this._musicVolume);
    this._music = id >= 0 ? id : null;
    return id;
  }

  stop(id: number): void {
    const inst = this._instances.get(id);
    if (!inst) {
      return;
    }
    // Dropping the entry also drops its finish callback, which is why a stopped sound never calls
    // it. Unknown or ended ids have already returned above.
    this._instances.delete(id);
    if (this._music === id) {
      this._music = null;
    }
    this._backend.stop(id);
  }

  pause(id: number): void {
    const inst = this._instances.get(id);
    // The check keeps the backend from getting a second pause for a sound already paused.
    if (inst && !inst.paused) {
      inst.paused = true;
      this._backend.pause(id);
    }
  }

  resume(id: number): void {
    const inst = this._instances.get(id);
    if (inst && inst.paused) {
      inst.paused = false;
      this._backend.resume(id);
    }
  }

  stopAll(): void {
    for (const id of [...this._instances.keys()]) {
      this.stop(id);
    }
  }
  pauseAll(): void {
    for (const id of this._instances.keys()) {
      this.pause(id);
    }
  }
  /**
   * Resumes every paused instance, including those paused one by one before `pauseAll`; no record
   * is kept of who paused what.
   */
  resumeAll(): void {
    for (const id of this._instances.keys()) {
      this.resume(id);
    }
  }
  stopMusic(): void {
    if (this._music !== null) {
      this.stop(this._music);
    }
  }
  pauseMusic(): void {
    if (this._music !== null) {
      this.pause(this._music);
    }
  }
  resumeMusic(): void {
    if (this._music !== null) {
      this.resume(this._music);
    }
  }
  stopAllEffects(): void {
    for (const inst of [...this._instances.values()]) {
      // Takes in both `effect` and `sound` instances.
      if (inst.kind !== 'music') {
        this.stop(inst.id);
      }
    }
  }
  pauseAllEffects(): void {
    for (const inst of this._instances.values()) {
      if (inst.kind !== 'music') {
        this.pause(inst.id);
      }
    }
  }
  resumeAllEffects(): void {
    for (const inst of this._instances.values()) {
      if (inst.kind !== 'music') {
        this.resume(inst.id);
      }
    }
  }

  isMusicPlaying(): boolean {
    const m = this._music !== null ? this._instances.get(this._music) : undefined;
    return !!m && !m.paused;
  }

  getState(id: number): AudioStateValue {
    const inst = this._instances.get(id);
    // Ended, stopped and never issued ids look the same, and so does the -1 of a failed play.
    if (!inst) {
      return AudioState.STOPPED;
    }
    return inst.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }

  setMusicVolume(v: number): void {
    // Stored even when no music is playing, so the next `playMusic` starts at this volume.
    this._musicVolume = clamp01(v);
    if (this._music !== null) {
      this.setVolume(this._music, this._musicVolume);
    }
  }
  getMusicVolume(): number {
    return this._musicVolume;
  }
  setEffectsVolume(v: number): void {
    this._effectsVolume = clamp01(v);
    for (const inst of this._instances.values()) {
      // Overwrites any volume set on a single effect through `setVolume`.
      if (inst.kind === 'effect') {
        this.setVolume(inst.id, this._effectsVolume);
      }
    }
  }
  getEffectsVolume(): number {
    return this._effectsVolume;
  }
  setVolume(id: number, v: number): void {
    const inst = this._instances.get(id);
    if (inst) {
      inst.volume = clamp01(v);
      this._backend.setVolume(id, inst.volume);
    }
  }

  /** Runs once when the instance ends by itself (not when stopped). */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const inst = this._instances.get(id);
    if (inst) {
      inst.onFinish = fn;
    }
  }

  /**
   * Fractions are dropped and the least is 1: 2.9 gives 2, 0 gives 1. Lowering the limit stops
   * nothing at once; the next start makes the room.
   */
  setMaxAudioInstance(n: number): void {
    this._max = Math.max(1, Math.floor(n));
  }
  getMaxAudioInstance(): number {
    return this._max;
  }

  /** Ids of the instances playing or paused now. */
  get playingIds(): number[] {
    return [...this._instances.keys()];
  }

  /** Names of the clips of the live instances (tests). */
  get playingClips(): string[] {
    return [...this._instances.values()].map((i) => i.clip.name);
  }

  reset(): void {
    // Done first, so that the backend in use is told to stop its sounds before it is replaced
    // below.
    this.stopAll();
    this.history.length = 0;
    this._max = 24;
    this._musicVolume = 1;
    this._effectsVolume = 1;
    this._backend = new SilentAudioBackend();
  }

  /** @internal Advances instance clocks by one frame. */
  _step(dt: number): void {
    // Walks a copy because a finish callback may start a new sound, which must not be advanced in
    // the same step.
    for (const inst of [...this._instances.values()]) {
      if (inst.paused || inst.loop) {
        continue;
      }
      inst.elapsed += dt;
      // The small margin absorbs rounding: ten steps of 0.1 add up to 0.9999999999999999, which
      // must still end a clip of length 1.
      if (inst.elapsed + 1e-9 >= inst.clip.duration) {
        // Removed, and the music reference cleared, before the callback runs. The callback then
        // sees the id as stopped, and music it starts is not wiped out afterwards.
        this._instances.delete(inst.id);
        if (this._music === inst.id) {
          this._music = null;
        }
        this._backend.stop(inst.id);
        if (inst.onFinish) {
          // A throwing callback must not keep the remaining instances from advancing this frame.
          try {
            inst.onFinish();
          } catch (err) {
            logger.error('audio finish callback failed:', err);
          }
        }
      }
    }
  }

  private _start(clip: AudioClip | null | undefined, kind: AudioKind, loop: boolean, volume: number): number {
    if (!clip || !clip.sound) {
      logger.warn('audio: no clip to play');
      return -1;
    }
    // A loop, since the limit may have been lowered: with five live and a limit of 2, four are
    // stopped, leaving one place for the new sound.
    while (this._instances.size >= this._max) {
      this.stop(this._oldestToEvict());
    }
    const id = this._nextId++;
    this._instances.set(id, {
      id,
      clip,
      kind,
      loop,
      volume: clamp01(volume),
      paused: false,
      elapsed: 0,
      onFinish: null,
    });
    this.history.push({ id, clip: clip.name, kind, loop, frame: director.getTotalFrames() });
    this._backend.start(id, clip.sound, loop, clamp01(volume));
    return id;
  }

  /** The oldest effect: a burst of effects over the limit must not silence the music. */
  private _oldestToEvict(): number {
    for (const inst of this._instances.values()) {
      if (inst.kind !== 'music') {
        return inst.id;
      }
    }
    // Reached when only music is left, as when an effect starts at a limit of 1. The limit is then
    // at least 1, so the map has an entry.
    return this._instances.keys().next().value as number;
  }
}

/**
 * Limits a volume to 0..1: 1.5 gives 1, -0.2 gives 0. NaN and infinities give full volume.
 */
function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 1;
}

/**
 * The shared instance; loading this module also hooks it into the director's frame steps and its
 * reset.
 */
export const audioEngine = new AudioEngine();

const audioSystem: FrameSystem = { phase: 'audio', pausable: false, step: (dt) => audioEngine._step(dt) };
director.addSystem(audioSystem);
director.onReset(() => audioEngine.reset());
