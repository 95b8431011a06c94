import { Component, tween } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import type { KitFlavor } from './KitFlavor';

const SLIDE_SECONDS = 0.5;

/** The opening count: "ready" slides in and holds, then "go", then the level's start function runs. */
export abstract class KitReadyGo extends Component {
  nodeReady: Node | null = null;
  nodeGo: Node | null = null;
  soundReady: AudioClip | null = null;
  soundGo: AudioClip | null = null;
  startFuc: (() => void) | null = null;
  isPlaySound = true;

  protected abstract get flavor(): KitFlavor;

  setStartFuc(fn: () => void): void {
    this.startFuc = fn;
  }

  setIsPlaySound(flag: boolean): void {
    this.isPlaySound = flag;
  }

  onLoad(): void {
    this.playSound(this.soundReady);
    this.tweenIn(this.nodeReady, 1, () => {
      this.playSound(this.soundGo);
      this.tweenIn(this.nodeGo, 0.5, () => this.startFuc?.());
    });
  }

  /** Slides the node to x 0, holds, runs done, then removes the node. */
  tweenIn(node: Node | null, hold: number, done: () => void): void {
    if (!node) {
      this.scheduleOnce(done, SLIDE_SECONDS + hold);
      return;
    }
    tween(node)
      .to(SLIDE_SECONDS, { x: 0 }, { easing: 'backOut' })
      .delay(hold)
      .call(done)
      .call(() => node.destroy())
      .start();
  }

  private playSound(clip: AudioClip | null): void {
    if (this.isPlaySound) {
      this.flavor.audio().playSFX(clip);
    }
  }
}
