import type { SoundClip } from '../engine/audio/SoundClip';
import { midiToHz, synth } from './synth';
import type { Voice, Wave } from './synth';

/** A short tick for buttons. */
export function click(name = 'click'): SoundClip {
  return synth(name, [
    { wave: 'noise', freq: 0, length: 0.012, gain: 0.35, attack: 0.0005, decay: 300 },
    { wave: 'sine', freq: 1900, freqEnd: 1200, length: 0.05, gain: 0.45, attack: 0.001, decay: 70 },
  ]);
}

/** A plain beep (countdowns, warnings). */
export function beep(name = 'beep', freq = 880, length = 0.14, wave: Wave = 'square'): SoundClip {
  return synth(name, [{ wave, freq, length, gain: 0.35, attack: 0.004, decay: 4 }]);
}

/** A bell-like ding (points, coins, correct answers). */
export function chime(name = 'chime', note = 84): SoundClip {
  const f = midiToHz(note);
  return synth(name, [
    { wave: 'sine', freq: f, length: 0.6, gain: 0.5, attack: 0.002, decay: 6 },
    { wave: 'sine', freq: f * 2.76, length: 0.35, gain: 0.18, attack: 0.002, decay: 12 },
    { wave: 'sine', freq: f * 5.4, length: 0.2, gain: 0.08, attack: 0.002, decay: 20 },
  ]);
}

/** A quick rising pop (pieces placed, bubbles). */
export function pop(name = 'pop'): SoundClip {
  return synth(name, [{ wave: 'sine', freq: 260, freqEnd: 900, length: 0.08, gain: 0.6, attack: 0.002, decay: 25 }]);
}

/** A soft noise sweep (swipes, throws, transitions). */
export function whoosh(name = 'whoosh', length = 0.35): SoundClip {
  return synth(name, [
    { wave: 'noise', freq: 0, length, gain: 0.25, attack: length * 0.4, decay: 8 },
    { wave: 'sine', freq: 180, freqEnd: 90, length, gain: 0.15, attack: length * 0.4, decay: 8 },
  ]);
}

/** A thud with a noise crack (hits, explosions, falls). */
export function thud(name = 'thud'): SoundClip {
  return synth(name, [
    { wave: 'sine', freq: 150, freqEnd: 45, length: 0.3, gain: 0.8, attack: 0.002, decay: 12 },
    { wave: 'noise', freq: 0, length: 0.12, gain: 0.35, attack: 0.001, decay: 30 },
  ]);
}

/** A melody of MIDI notes, one every `step` seconds (0 in the list is a rest). */
export function jingle(name: string, notes: readonly number[], step = 0.11, wave: Wave = 'triangle'): SoundClip {
  const voices: Voice[] = [];
  notes.forEach((note, i) => {
    if (note > 0) {
      const last = i === notes.length - 1;
      voices.push({
        wave,
        freq: midiToHz(note),
        start: i * step,
        length: last ? step * 4 : step * 1.6,
        gain: 0.45,
        decay: last ? 3 : 8,
      });
      voices.push({
        wave: 'sine',
        freq: midiToHz(note + 12),
        start: i * step,
        length: step * 1.2,
        gain: 0.12,
        decay: 10,
      });
    }
  });
  return synth(name, voices);
}

/** Rising major arpeggio: a win or a reward. */
export function winJingle(name = 'win'): SoundClip {
  return jingle(name, [72, 76, 79, 84, 0, 79, 84]);
}

/** Falling minor steps: a loss or a wrong answer. */
export function loseJingle(name = 'lose'): SoundClip {
  return jingle(name, [67, 63, 60, 55], 0.16, 'square');
}

/** Two quick high notes: a coin. */
export function coinSound(name = 'coin'): SoundClip {
  return jingle(name, [88, 95], 0.07, 'square');
}

const PROGRESSION = [
  [48, 55, 60, 64],
  [43, 50, 55, 59],
  [45, 52, 57, 60],
  [41, 48, 53, 57],
];

/**
 * A cheerful music loop: bass, off-beat chords and an arpeggio over four chords, `bars` bars at `bpm`; it
 * starts and ends on the beat so it loops without a seam.
 */
export function musicLoop(name = 'bgm', bpm = 112, bars = 8, shift = 0): SoundClip {
  const beat = 60 / bpm;
  const voices: Voice[] = [];
  for (let bar = 0; bar < bars; bar++) {
    const chord = PROGRESSION[bar % PROGRESSION.length].map((n) => n + shift);
    const t0 = bar * beat * 4;
    for (let b = 0; b < 4; b++) {
      voices.push({
        wave: 'triangle',
        freq: midiToHz(chord[0] - 12 + (b % 2 === 1 ? 7 : 0)),
        start: t0 + b * beat,
        length: beat * 0.9,
        gain: 0.3,
        decay: 3,
      });
      // the off-beat stab: the two upper chord tones together
      for (const tone of [chord[2], chord[3]]) {
        voices.push({
          wave: 'square',
          freq: midiToHz(tone),
          start: t0 + b * beat + beat / 2,
          length: beat * 0.3,
          gain: 0.06,
          decay: 10,
        });
      }
    }
    for (let s = 0; s < 8; s++) {
      const note = chord[[1, 2, 3, 2, 1, 2, 3, 2][s]] + 12;
      voices.push({
        wave: 'sine',
        freq: midiToHz(note),
        start: t0 + (s * beat) / 2,
        length: beat * 0.45,
        gain: 0.16,
        decay: 6,
      });
    }
  }
  // the loop is exactly its bars long: the last notes end inside it
  return synth(
    name,
    voices,
    Math.max(0, bars * beat * 4 - voices.reduce((d, v) => Math.max(d, (v.start ?? 0) + v.length), 0)),
  );
}
