import { AudioClip } from '../../../engine';
import { KIT_SOUNDS } from './kitSounds';

const clips = new Map<string, AudioClip>();

/** The kit's clip of that name, made once; null for a name the kit has no sound for. */
export function kitClip(name: string): AudioClip | null {
  let clip = clips.get(name);
  if (!clip) {
    const sound = KIT_SOUNDS[name];
    if (!sound) {
      return null;
    }
    clip = new AudioClip(sound);
    clips.set(name, clip);
  }
  return clip;
}
