import type { SoundClip } from '../../../engine';

interface Tone {
  /** Start and end pitch in Hz (a sweep when they differ). */
  from: number;
  to: number;
  seconds: number;
  /** Peak loudness, 0 to 1. */
  gain: number;
}

/** A short sine tone with a quick attack and a smooth fall. */
function tone(name: string, t: Tone): SoundClip {
  return {
    name,
    duration: t.seconds,
    render(rate) {
      const n = Math.max(1, Math.round(rate * t.seconds));
      const out = new Float32Array(n);
      let phase = 0;
      for (let i = 0; i < n; i++) {
        const p = i / n;
        phase += (2 * Math.PI * (t.from + (t.to - t.from) * p)) / rate;
        const envelope = Math.min(1, i / (rate * 0.005)) * (1 - p) * (1 - p);
        out[i] = Math.sin(phase) * envelope * t.gain;
      }
      return out;
    },
  };
}

/** The kit's sounds by clip name. */
export const KIT_SOUNDS: Record<string, SoundClip> = {
  click: tone('click', { from: 900, to: 700, seconds: 0.07, gain: 0.5 }),
  dialogIn: tone('dialogIn', { from: 300, to: 700, seconds: 0.22, gain: 0.4 }),
  ready: tone('ready', { from: 520, to: 560, seconds: 0.35, gain: 0.5 }),
  go: tone('go', { from: 780, to: 1040, seconds: 0.45, gain: 0.55 }),
  timeBeat: tone('timeBeat', { from: 1250, to: 1150, seconds: 0.09, gain: 0.45 }),
};
