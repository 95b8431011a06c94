import type { SoundClip } from '../audio/SoundClip';
import { Asset } from './Asset';

/** A sound as the audio engine plays it. */
export class AudioClip extends Asset {
  constructor(
    readonly sound: SoundClip,
    name = sound.name,
  ) {
    super(name);
  }

  get duration(): number {
    return this.sound.duration;
  }
}
