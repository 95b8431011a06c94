/*
 * Synthesises the game's clips in code, keyed by name; shared helpers make most of them, and the
 * two warning sounds are spelled out as square-wave notes.
 */
import { chime, click, coinSound, pop, synth, thud, winJingle } from '../../art';
import type { SoundClip } from '../../engine/audio/SoundClip';

/** Purrow's nine clips, each made for what it marks. */
export function purrowClips(): Record<string, SoundClip> {
  // In the error clip the second, lower note starts at 0.12, just as the first ends, so the two
  // follow each other without overlap.
  return {
    button: click('PurrowButton'),
    goldOut: coinSound('PurrowGoldOut'),
    goldIn: chime('PurrowGoldIn', 88),
    clickErrorBox: synth('PurrowClickErrorBox', [
      { wave: 'square', freq: 220, freqEnd: 160, length: 0.18, gain: 0.3, attack: 0.003, decay: 10 },
    ]),
    clickBox: pop('PurrowClickBox'),
    resource: chime('PurrowResource', 79),
    error: synth('PurrowError', [
      { wave: 'square', freq: 180, length: 0.12, gain: 0.28, attack: 0.002, decay: 8 },
      { wave: 'square', freq: 140, start: 0.12, length: 0.16, gain: 0.28, attack: 0.002, decay: 8 },
    ]),
    catSynthesis: winJingle('PurrowCatSynthesis'),
    boxDown: thud('PurrowBoxDown'),
  };
}
