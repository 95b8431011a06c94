import { AudioClip } from '../engine';

/** A silent clip of `name` lasting `duration` seconds (tests and stand-ins). */
export function silentClip(name: string, duration = 0.5): AudioClip {
  return new AudioClip({ name, duration, render: (rate) => new Float32Array(Math.ceil(rate * duration)) });
}
