import { Component, Node, random, registerComponent, Tween, tween } from '../../../../../engine';
import type { ProgressBar, Sprite, SpriteFrame } from '../../../../../engine';
import { isBannerShow } from '../../../../../Platform/_tencent';
import { adUtils } from '../../../../../Platform/platformGlobals';

const TAP_FILL = 0.19;
const TAP_SECONDS = 0.3;
const DECAY_FILL = 0.08;
const DECAY_SECONDS = 0.1;
const OPEN_AT = 0.8;

/**
 * The treasure box a decision point can show: taps fill a bar that drains between them; a full bar opens the box
 * with a rewarded video or a short banner, then play goes on through the continuation.
 */
export class BoxAd extends Component {
  spBox: Sprite | null = null;
  /** The opened box. */
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;
  /** The decision point's array; element 3 is the percent chance of a video. */
  config: unknown = null;
  handle: (() => void) | null = null;

  /** The taps' fill; the bar draws it clamped to 0..1. */
  fillValue = 0;
  isOpened = false;

  registerHandle(config: unknown, handle?: () => void): void {
    this.config = config;
    this.handle = handle ?? null;
  }

  override onLoad(): void {
    adUtils?.clearAllAdvertising();
  }

  override start(): void {
    this.fillValue = 0;
    if (this.Progress) {
      this.Progress.progress = 0;
    }
    this.btnNode?.on(Node.EventType.TOUCH_START, this._tap, this);
    this.btnNode?.on(Node.EventType.TOUCH_END, this._release, this);
    this.btnNode?.on(Node.EventType.TOUCH_CANCEL, this._release, this);
  }

  override update(): void {
    if (!this.isOpened && isBannerShow) {
      adUtils?.clearAllAdvertising();
    }
  }

  private _tap(): void {
    if (this.isOpened) {
      return;
    }
    this.fillValue += TAP_FILL;
    this._tweenBar(TAP_SECONDS);
    // each tap looks once its own fill time is over, whatever drains or taps came in between
    this.scheduleOnce(() => {
      if (this.fillValue >= OPEN_AT && !this.isOpened) {
        this._open();
      }
    }, TAP_SECONDS);
  }

  private _release(): void {
    if (this.isOpened) {
      return;
    }
    this.schedule(this._decay, DECAY_SECONDS);
  }

  private _decay(): void {
    if (this.fillValue > 0) {
      // may end a little below 0; the bar shows that as empty and the next tap adds to it
      this.fillValue -= DECAY_FILL;
      this._tweenBar(DECAY_SECONDS);
    }
  }

  private _tweenBar(seconds: number): void {
    const bar = this.Progress;
    if (bar) {
      Tween.stopAllByTarget(bar);
      tween(bar).to(seconds, { progress: this.fillValue }).start();
    }
  }

  private _open(): void {
    this.isOpened = true;
    this.unschedule(this._decay);
    const videoChance = Number((this.config as unknown[] | null)?.[3] ?? 0);
    if (100 * random.next() < videoChance) {
      this._showOpened();
      const finish = (): void => this._finish();
      adUtils?.executeShowVideo(finish, finish);
      return;
    }
    adUtils?.executeShowBannerAdvertising();
    this.scheduleOnce(() => {
      adUtils?.clearAllAdvertising();
      this._finish();
    }, 1);
  }

  /** Runs the continuation and removes the box. */
  private _finish(): void {
    const handle = this.handle;
    this.handle = null;
    handle?.();
    this._showOpened();
    this.node.destroy();
  }

  private _showOpened(): void {
    if (this.spBox && this.sfBox) {
      this.spBox.spriteFrame = this.sfBox;
    }
  }
}

registerComponent('BoxAd', BoxAd);
