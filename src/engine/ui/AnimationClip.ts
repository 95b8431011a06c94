import { Asset } from '../assets/Asset';
import type { SpriteFrame } from '../assets/SpriteFrame';

export const WrapMode = { Normal: 0, Loop: 1 } as const;
export type WrapMode = (typeof WrapMode)[keyof typeof WrapMode];

/** At `time` seconds into the clip, the method `func` of the node's components runs with `params`. */
export interface AnimationClipEvent {
  time: number;
  func: string;
  params?: readonly unknown[];
}

/** A frame animation: sprite frames shown `sample` per second, once (Normal) or over and over (Loop). */
export class AnimationClip extends Asset {
  frames: SpriteFrame[] = [];
  /** Frames per second. */
  sample = 60;
  speed = 1;
  wrapMode: WrapMode = WrapMode.Normal;
  events: AnimationClipEvent[] = [];

  static createWithSpriteFrames(frames: readonly SpriteFrame[], sample: number, name = ''): AnimationClip {
    const clip = new AnimationClip(name);
    clip.frames = frames.slice();
    clip.sample = sample > 0 ? sample : 60;
    return clip;
  }

  /** Seconds of one play at speed 1. */
  get duration(): number {
    return this.sample > 0 ? this.frames.length / this.sample : 0;
  }
}
