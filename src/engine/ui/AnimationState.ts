import type { AnimationClip, WrapMode } from './AnimationClip';

/** One clip as an Animation plays it. */
export class AnimationState {
  /** Seconds into the clip. */
  time = 0;
  speed = 1;
  wrapMode: WrapMode;
  isPlaying = false;
  isPaused = false;

  constructor(
    readonly clip: AnimationClip,
    readonly name: string = clip.name,
  ) {
    this.wrapMode = clip.wrapMode;
  }

  get duration(): number {
    return this.clip.duration;
  }
}
