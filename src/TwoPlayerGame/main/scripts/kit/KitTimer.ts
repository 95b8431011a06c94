import { Component } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import { countdownWidth, stepCountdown } from './countdown';
import type { KitFlavor } from './KitFlavor';

/** The round's countdown bar: two fills that shrink together, a tick for the last seconds, a time-over call. */
export abstract class KitTimer extends Component {
  soundTimeBeat: AudioClip | null = null;
  nodeBlueBar: Node | null = null;
  nodeRedBar: Node | null = null;
  timeSum = 0;
  curTime = 0;
  isStart = false;
  timeOverFuc: (() => void) | null = null;
  isTimeBeat = false;

  protected abstract get flavor(): KitFlavor;

  onLoad(): void {
    this.nodeBlueBar = this.node.getChildByPath('bar/blue');
    this.nodeRedBar = this.node.getChildByPath('bar/red');
  }

  setTimeSum(seconds: number): void {
    this.timeSum = seconds;
    this.curTime = seconds;
  }

  countDown(): void {
    this.isStart = true;
  }

  pause(): void {
    this.isStart = false;
  }

  setTimeOverFuc(fn: () => void): void {
    this.timeOverFuc = fn;
  }

  refreshBarLength(): void {
    const width = countdownWidth(this);
    if (this.nodeBlueBar) {
      this.nodeBlueBar.width = width;
    }
    if (this.nodeRedBar) {
      this.nodeRedBar.width = width;
    }
  }

  /** One tick a second, repeat + 1 in all, the first a second from now; it outlives `pause`. */
  playTimeBeat(repeat: number): void {
    this.schedule(this.beat, 1, repeat, 1);
  }

  update(dt: number): void {
    if (!this.isStart) {
      return;
    }
    const step = stepCountdown(this, dt);
    if (step.beat) {
      this.playTimeBeat(4);
    }
    if (step.over) {
      this.timeOverFuc?.();
    }
    this.refreshBarLength();
  }

  private beat(): void {
    this.flavor.audio().playSFX(this.soundTimeBeat);
  }
}
