import type { Skeleton } from '../../../../engine';
import { KitSingleton } from './KitSingleton';

/** Plays skeletal animations on track 0 and remembers the skeleton it last played. */
export abstract class KitSpine extends KitSingleton {
  spine: Skeleton | null = null;

  /** Plays `name`; `onComplete` runs each time an animation of that name completes (not for an unknown name). */
  playSpine(skeleton: Skeleton, name: string, loop: boolean, onComplete?: () => void): void {
    this.spine = skeleton;
    const entry = skeleton.setAnimation(0, name, loop);
    if (entry && onComplete) {
      skeleton.setCompleteListener((done) => {
        if (done.animation.name === name) {
          onComplete();
        }
      });
    }
  }

  /** Plays `name` and runs `callback` whenever its event `eventName` fires. */
  playAndEvent(skeleton: Skeleton, name: string, loop: boolean, eventName: string, callback: () => void): void {
    this.spine = skeleton;
    skeleton.setAnimation(0, name, loop);
    skeleton.setEventListener((_entry, event) => {
      if (event.name === eventName) {
        callback();
      }
    });
  }

  hideSlot(skeleton: Skeleton, slots: readonly string[]): void {
    for (const slot of slots) {
      skeleton.setAttachment(slot, null);
    }
  }

  stopSpine(): void {
    if (this.spine) {
      this.spine.clearTrack(0);
      this.spine.setCompleteListener(null);
    }
  }
}
