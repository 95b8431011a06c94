import type { SpriteFrame } from '../assets/SpriteFrame';
import { registerComponent } from '../core/componentRegistry';
import { RenderComponent } from '../core/RenderComponent';
import { Vec2 } from '../core/Vec2';
import type { DrawState } from '../render/DrawState';
import { drawPicture } from '../render/drawPicture';
import { linearFillSpan, radialFillPolygon } from '../render/fillGeometry';

export const SpriteType = { SIMPLE: 0, FILLED: 1 } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];
export const FillType = { HORIZONTAL: 0, VERTICAL: 1, RADIAL: 2 } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];
export const SizeMode = { CUSTOM: 0, RAW: 1 } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

/**
 * Shows a sprite frame's picture stretched over the node's content rectangle, whole (SIMPLE) or in part
 * (FILLED: horizontally from the left, vertically from the bottom or radially around `fillCenter`, from
 * `fillStart` by `fillRange`, both fractions; see fillGeometry). RAW size mode gives the node the picture's
 * size on every frame change. Unless set, the size mode is RAW for a node without a size and CUSTOM for a
 * node already sized; a node resized by hand afterwards keeps its size on later frame swaps.
 */
export class Sprite extends RenderComponent {
  static readonly Type = SpriteType;
  static readonly FillType = FillType;
  static readonly SizeMode = SizeMode;

  type: SpriteType = SpriteType.SIMPLE;
  fillType: FillType = FillType.HORIZONTAL;
  /** Where the fill begins: a fraction of the width / height, or of a turn from +x for RADIAL. */
  fillStart = 0;
  /** How much is filled, -1..1 (negative runs the other way). */
  fillRange = 1;
  /** Centre of a radial fill, as fractions of the rectangle. */
  fillCenter = new Vec2(0.5, 0.5);

  private _frame: SpriteFrame | null = null;
  private _sizeMode: SizeMode | null = null;
  private _sizeModeChosen = false;
  private _appliedW = -1;
  private _appliedH = -1;
  private _gray = false;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(frame: SpriteFrame | null) {
    this._frame = frame ?? null;
    this._applySize();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode ?? SizeMode.RAW;
  }
  set sizeMode(mode: SizeMode) {
    this._sizeMode = mode;
    this._sizeModeChosen = true;
    this._applySize();
  }

  /** Shows the picture in grays (the disabled look). */
  setGray(on: boolean): void {
    this._gray = !!on;
  }
  isGray(): boolean {
    return this._gray;
  }

  onLoad(): void {
    this._applySize();
  }

  draw(ctx: CanvasRenderingContext2D, state: DrawState): void {
    const frame = this._frame;
    const n = this.node;
    const w = n.width;
    const h = n.height;
    if (!frame || w === 0 || h === 0) {
      return;
    }
    const img = state.pictures.get(frame.picture, state.tint, this._gray);
    const iw = img.width;
    const ih = img.height;
    const x0 = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    if (this.type !== SpriteType.FILLED) {
      drawPicture(ctx, state.matrix, img, x0, top, w, h);
      return;
    }
    if (this.fillType === FillType.RADIAL) {
      const pts = radialFillPolygon(this.fillStart, this.fillRange, this.fillCenter.x, this.fillCenter.y);
      if (pts.length === 0) {
        return;
      }
      ctx.save();
      ctx.beginPath();
      for (let i = 0; i < pts.length; i += 2) {
        ctx.lineTo(x0 + pts[i] * w, top + (1 - pts[i + 1]) * h);
      }
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(img, x0, top, w, h);
      ctx.restore();
      return;
    }
    const span = linearFillSpan(this.fillStart, this.fillRange);
    if (!span) {
      return;
    }
    const f = span.to - span.from;
    if (this.fillType === FillType.HORIZONTAL) {
      ctx.drawImage(img, span.from * iw, 0, f * iw, ih, x0 + span.from * w, top, f * w, h);
    } else {
      ctx.drawImage(img, 0, (1 - span.to) * ih, iw, f * ih, x0, top + (1 - span.to) * h, w, f * h);
    }
  }

  private _applySize(): void {
    const n = this.node;
    const frame = this._frame;
    if (!n || !frame) {
      return;
    }
    if (this._sizeMode === null) {
      this._sizeMode = n.width > 0 || n.height > 0 ? SizeMode.CUSTOM : SizeMode.RAW;
    } else if (!this._sizeModeChosen && this._sizeMode === SizeMode.RAW && this._appliedW >= 0) {
      if (n.width !== this._appliedW || n.height !== this._appliedH) {
        this._sizeMode = SizeMode.CUSTOM;
      }
    }
    if (this._sizeMode === SizeMode.RAW) {
      n.setContentSize(frame.picture.width, frame.picture.height);
      this._appliedW = n.width;
      this._appliedH = n.height;
    }
  }
}

registerComponent('Sprite', Sprite);
