import type { SkeletonAnimation } from './SkeletonData';

/** One animation on a skeleton track. */
export class TrackEntry {
  /** Speed factor of this entry, on top of the skeleton's timeScale. */
  timeScale = 1;
  /** Seconds this entry waits, once it is next, before it starts. */
  delay = 0;
  /** Signed seconds played so far. */
  trackTime = 0;
  /** Plays still to finish, the current one included (Infinity while looping). */
  playsLeft: number;
  /** The entry queued after this one. */
  next: TrackEntry | null = null;

  /** @internal Position in the animation, 0..duration. */
  _time = 0;
  /** @internal */
  _started = false;

  constructor(
    readonly trackIndex: number,
    readonly animation: SkeletonAnimation,
    /** true: forever; false: once; a number n ≥ 1: n plays (0 or less: forever). */
    loop: boolean | number,
  ) {
    this.playsLeft = typeof loop === 'number' ? (loop >= 1 ? Math.floor(loop) : Infinity) : loop ? Infinity : 1;
  }

  get loop(): boolean {
    return this.playsLeft === Infinity;
  }

  /** Seconds into the animation, 0..duration. */
  get animationTime(): number {
    return this._time;
  }

  get animationEnd(): number {
    return this.animation.duration;
  }

  /** Whether every play has finished (it holds its last pose). */
  get isComplete(): boolean {
    return this.playsLeft <= 0;
  }
}
