import type { AudioBackend } from './AudioBackend';

/** No sound at all (Node, tests); the engine's history records what would have played. */
export class SilentAudioBackend implements AudioBackend {
  start(): void {}
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}
