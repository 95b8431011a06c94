import type { SoundClip } from './SoundClip';

/** What makes the sound; the engine keeps ids, state, timing and limits itself. */
export interface AudioBackend {
  start(id: number, clip: SoundClip, loop: boolean, volume: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}
