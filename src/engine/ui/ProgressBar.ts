import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Sprite } from './Sprite';

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;
export type ProgressBarMode = (typeof ProgressBarMode)[keyof typeof ProgressBarMode];

/**
 * Shows `progress` (0..1) with a bar sprite: HORIZONTAL / VERTICAL size the bar's node to
 * progress × totalLength pixels from its left (bottom) edge, or from the right (top) when `reverse`; FILLED
 * sets the sprite's fill range to progress × totalLength (a fraction). Without a totalLength set, it is the
 * bar's length when it was given (1 for FILLED).
 */
export class ProgressBar extends Component {
  static readonly Mode = ProgressBarMode;

  private _bar: Sprite | null = null;
  private _mode: ProgressBarMode = ProgressBarMode.HORIZONTAL;
  private _totalLength: number | null = null;
  private _progress = 1;
  private _reverse = false;
  /** The bar's size when it was given, the default total length. */
  private _barSize = { w: 0, h: 0 };

  get barSprite(): Sprite | null {
    return this._bar;
  }
  set barSprite(s: Sprite | null) {
    this._bar = s;
    this._barSize = s?.node ? { w: s.node.width, h: s.node.height } : { w: 0, h: 0 };
    this._apply();
  }
  get mode(): ProgressBarMode {
    return this._mode;
  }
  set mode(m: ProgressBarMode) {
    this._mode = m;
    this._apply();
  }
  get totalLength(): number {
    return this._totalLength ?? this._naturalLength();
  }
  set totalLength(v: number) {
    this._totalLength = Math.max(0, v);
    this._apply();
  }
  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0;
    this._apply();
  }
  get reverse(): boolean {
    return this._reverse;
  }
  set reverse(on: boolean) {
    this._reverse = !!on;
    this._apply();
  }

  override onLoad(): void {
    this._apply();
  }

  private _naturalLength(): number {
    if (this._mode === ProgressBarMode.FILLED) {
      return 1;
    }
    return this._mode === ProgressBarMode.HORIZONTAL ? this._barSize.w : this._barSize.h;
  }

  private _apply(): void {
    const sprite = this._bar;
    const bar = sprite?.node;
    if (!sprite || !bar || !bar.isValid) {
      return;
    }
    const total = this.totalLength;
    if (this._mode === ProgressBarMode.FILLED) {
      sprite.type = Sprite.Type.FILLED;
      sprite.fillRange = (this._reverse ? -1 : 1) * this._progress * total;
      return;
    }
    const len = this._progress * total;
    if (this._mode === ProgressBarMode.HORIZONTAL) {
      // move the anchor to the fixed end first so that end stays where it is
      const ax = this._reverse ? 1 : 0;
      bar.x += (ax - bar.anchorX) * bar.width * bar.scaleX;
      bar.setAnchorPoint(ax, bar.anchorY);
      bar.width = len;
    } else {
      const ay = this._reverse ? 1 : 0;
      bar.y += (ay - bar.anchorY) * bar.height * bar.scaleY;
      bar.setAnchorPoint(bar.anchorX, ay);
      bar.height = len;
    }
  }
}

registerComponent('ProgressBar', ProgressBar);
