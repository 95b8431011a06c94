import { Asset } from '../assets/Asset';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { Color } from '../core/Color';

/** An event keyed at `time` seconds into an animation. */
export interface SkeletonEventDef {
  time: number;
  name: string;
  intValue?: number;
  floatValue?: number;
  stringValue?: string;
}

/**
 * How the stand-in moves its picture through one play: a bob, a squash, a sway, a whole turn about its centre, or
 * a kick back along the node's +y that eases home (a gun firing along −y).
 */
export type SkeletonMotion = 'bob' | 'squash' | 'sway' | 'spin' | 'recoil';

export interface SkeletonAnimationDef {
  /** Seconds of one play. */
  duration: number;
  events?: readonly SkeletonEventDef[];
  /** Without one, a stable pick of bob, squash or sway by the animation's name. */
  motion?: SkeletonMotion;
}

export interface SkeletonDataDef {
  /** Animation name → its duration in seconds, or a definition with events. */
  animations: Readonly<Record<string, number | SkeletonAnimationDef>>;
  /** Slot name → the attachment it shows at first (null: none). */
  slots?: Readonly<Record<string, string | null>>;
  /** The picture the stand-in draws and animates; a plain blob in `color` without one. */
  picture?: SpriteFrame | null;
  /** Pictures of attachments, drawn over the main picture while their slot shows them. */
  attachments?: Readonly<Record<string, SpriteFrame>>;
  color?: Color;
}

export interface SkeletonAnimation {
  readonly name: string;
  readonly duration: number;
  readonly events: readonly SkeletonEventDef[];
  readonly motion: SkeletonMotion;
}

const PICKED_MOTIONS: readonly SkeletonMotion[] = ['bob', 'squash', 'sway'];

/** A stable pick of bob, squash or sway per animation name. */
function motionOf(name: string): SkeletonMotion {
  let h = 0;
  for (let i = 0; i < name.length; i++) {
    h = (h * 31 + name.charCodeAt(i)) >>> 0;
  }
  return PICKED_MOTIONS[h % PICKED_MOTIONS.length];
}

/** A skeleton stand-in's data: named animations with durations and events, slots and what they show. */
export class SkeletonData extends Asset {
  readonly animations: ReadonlyMap<string, SkeletonAnimation>;
  readonly slots: ReadonlyMap<string, string | null>;
  readonly picture: SpriteFrame | null;
  readonly attachments: Readonly<Record<string, SpriteFrame>>;
  readonly color: Color;

  constructor(name: string, def: SkeletonDataDef) {
    super(name);
    const anims = new Map<string, SkeletonAnimation>();
    for (const [key, v] of Object.entries(def.animations ?? {})) {
      const d = typeof v === 'number' ? { duration: v } : v;
      const duration = Number.isFinite(d?.duration) ? Math.max(0, d.duration) : 0;
      const events = (d?.events ?? []).filter((e) => Number.isFinite(e.time)).slice();
      events.sort((a, b) => a.time - b.time);
      anims.set(key, { name: key, duration, events, motion: d?.motion ?? motionOf(key) });
    }
    this.animations = anims;
    this.slots = new Map(Object.entries(def.slots ?? {}));
    this.picture = def.picture ?? null;
    this.attachments = { ...(def.attachments ?? {}) };
    this.color = def.color?.clone() ?? new Color(240, 200, 90);
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.animations.get(name) ?? null;
  }
}
