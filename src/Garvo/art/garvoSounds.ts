/*
 * Makes Garvo's sound clips with the shared art helpers and returns them by name. Each call builds
 * a new record, so a caller wanting one set must keep it.
 */
import { beep, jingle, thud, winJingle } from '../../art';
import type { SoundClip } from '../../engine/audio/SoundClip';

/** Garvo's six clips, each made for what it marks. */
export function garvoClips(): Record<string, SoundClip> {
  return {
    button: beep('GarvoButton', 880, 0.07, 'triangle'),
    clickCar: jingle('GarvoClickCar', [67, 74], 0.07, 'square'),
    lastPoint: jingle('GarvoLastPoint', [72, 79, 84], 0.08),
    whistle: jingle('GarvoWhistle', [96, 91, 96, 91], 0.09, 'sine'),
    Collider: thud('GarvoCollider'),
    winGame: winJingle('GarvoWinGame'),
  };
}
