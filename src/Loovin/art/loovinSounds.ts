import { click, synth, winJingle } from '../../art';
import type { SoundClip } from '../../engine/audio/SoundClip';

/** Loovin's three clips: a tap, a fanfare, and a quick swish for a cut. */
export function loovinClips(): Record<string, SoundClip> {
  return {
    button: click('LoovinButton'),
    winGame: winJingle('LoovinWinGame'),
    cut: synth('LoovinCut', [
      { wave: 'noise', freq: 2400, freqEnd: 600, length: 0.16, gain: 0.35, attack: 0.002, decay: 14 },
    ]),
  };
}
