import type { SoundClip } from '../engine/audio/SoundClip';

export type Wave = 'sine' | 'square' | 'triangle' | 'saw' | 'noise';

/** One voice of a synthesised sound: a wave with a pitch (optionally gliding) and an envelope. */
export interface Voice {
  wave: Wave;
  /** Hz at the start; ignored by noise. */
  freq: number;
  /** Hz at the end: an exponential glide from freq. */
  freqEnd?: number;
  /** Seconds from the clip's start. */
  start?: number;
  /** Seconds the voice lasts, release included. */
  length: number;
  /** Peak level, 0..1. */
  gain?: number;
  /** Seconds to reach the peak. */
  attack?: number;
  /** How fast it fades after the attack: 0 holds, larger values decay sooner (per second, exponential). */
  decay?: number;
}

export function midiToHz(note: number): number {
  return 440 * Math.pow(2, (note - 69) / 12);
}

/**
 * A sound from voices summed and softly limited. Rendering is deterministic (noise from a fixed seed), so a
 * clip sounds the same every time and renders the same samples in tests.
 */
export function synth(name: string, voices: readonly Voice[], tail = 0.02): SoundClip {
  const duration = voices.reduce((d, v) => Math.max(d, (v.start ?? 0) + v.length), 0) + tail;
  return {
    name,
    duration,
    render(sampleRate: number): Float32Array {
      const out = new Float32Array(Math.max(1, Math.ceil(duration * sampleRate)));
      for (const v of voices) {
        renderVoice(out, v, sampleRate);
      }
      let peak = 0;
      for (let i = 0; i < out.length; i++) {
        out[i] = Math.tanh(out[i] * 1.2);
        peak = Math.max(peak, Math.abs(out[i]));
      }
      if (peak > 0.95) {
        const k = 0.95 / peak;
        for (let i = 0; i < out.length; i++) {
          out[i] *= k;
        }
      }
      return out;
    },
  };
}

function renderVoice(out: Float32Array, v: Voice, rate: number): void {
  const start = Math.floor((v.start ?? 0) * rate);
  const n = Math.floor(v.length * rate);
  const attack = Math.max(1, Math.floor((v.attack ?? 0.005) * rate));
  const release = Math.max(1, Math.floor(Math.min(0.03, v.length / 4) * rate));
  const gain = v.gain ?? 0.5;
  const decay = v.decay ?? 6;
  const f0 = v.freq;
  const f1 = v.freqEnd ?? v.freq;
  let phase = 0;
  let seed = 0x2545f491;
  for (let i = 0; i < n && start + i < out.length; i++) {
    const t = i / rate;
    const f = f0 === f1 ? f0 : f0 * Math.pow(f1 / f0, i / n);
    phase = (phase + f / rate) % 1;
    let s: number;
    switch (v.wave) {
      case 'sine':
        s = Math.sin(phase * Math.PI * 2);
        break;
      case 'square':
        s = phase < 0.5 ? 0.6 : -0.6;
        break;
      case 'triangle':
        s = 1 - 4 * Math.abs(phase - 0.5);
        break;
      case 'saw':
        s = (2 * phase - 1) * 0.6;
        break;
      default:
        seed = (seed * 1664525 + 1013904223) >>> 0;
        s = seed / 0x80000000 - 1;
    }
    const env = (i < attack ? i / attack : Math.exp(-decay * (t - attack / rate))) * Math.min(1, (n - i) / release);
    out[start + i] += s * env * gain;
  }
}
