/**
 * A synthesised sound: a duration in seconds and a recipe that renders mono samples in [-1, 1] at a sample rate.
 * The web backend renders once and caches; the silent backend only reads the duration.
 */
export interface SoundClip {
  readonly name: string;
  readonly duration: number;
  render(sampleRate: number): Float32Array;
}
