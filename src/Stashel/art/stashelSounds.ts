import { beep, chime, synth, winJingle } from '../../art';
import type { SoundClip } from '../../engine/audio/SoundClip';

/** A tool's rubbing loop: a steady hiss or hum with no fade, so it repeats without a seam. */
function toolLoop(name: string, wave: 'noise' | 'saw' | 'square' | 'triangle', freq: number, gain: number): SoundClip {
  return synth(name, [{ wave, freq, length: 0.6, gain, attack: 0.01, decay: 0 }], 0);
}

/** Stashel's clips, each made for what it marks. */
export function stashelClips(): Record<string, SoundClip> {
  return {
    button: beep('StashelButton', 990, 0.07, 'triangle'),
    winGame: winJingle('StashelWinGame'),
    right: chime('StashelRight', 88),
    刷漆: toolLoop('StashelPaint', 'noise', 0, 0.12),
    填充: toolLoop('StashelFiller', 'saw', 70, 0.1),
    胶水: toolLoop('StashelGlue', 'triangle', 140, 0.12),
    补色: toolLoop('StashelColour', 'square', 220, 0.05),
    铲子: toolLoop('StashelShovel', 'noise', 0, 0.2),
  };
}
