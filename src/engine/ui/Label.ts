import { registerComponent } from '../core/componentRegistry';
import { RenderComponent } from '../core/RenderComponent';
import type { DrawState } from '../render/DrawState';
import { layoutLabel, Overflow } from '../render/labelLayout';
import type { LabelLayout } from '../render/labelLayout';
import { fontCss, measureTextWidth } from '../render/textMeasure';
import { LabelOutline } from './LabelOutline';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];
export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];
export { Overflow };

/**
 * Text in the node's colour. Overflow NONE sizes the node to the text; CLAMP wraps inside the node and cuts
 * what does not fit; SHRINK wraps and scales the text down until it fits; RESIZE_HEIGHT wraps at the node's
 * width and sets its height. Sizes follow every change at once, so layouts and hit tests see them.
 */
export class Label extends RenderComponent {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  horizontalAlign: HorizontalAlign = HorizontalAlign.CENTER;
  verticalAlign: VerticalAlign = VerticalAlign.CENTER;

  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 40;
  private _overflow: Overflow = Overflow.NONE;
  private _wrap = true;
  private _bold = false;
  private _fontFamily = '';
  private _layout: LabelLayout | null = null;
  private _layoutKey = '';
  /** The size the label last gave its node (NONE), and the size the node had before that. */
  private _applied: { w: number; h: number } | null = null;
  private _authored: { w: number; h: number } | null = null;

  get string(): string {
    return this._string;
  }
  set string(s: string) {
    // game code often hands numbers over
    this._string = s === null || s === undefined ? '' : String(s);
    this._relayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
    this._relayout();
  }

  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = Math.max(0, v);
    this._relayout();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    const n = this.node;
    if (v !== Overflow.NONE && n && this._authored && this._isApplied()) {
      // the box was only the text's own size so far: give back the size the node was made with
      n.setContentSize(this._authored.w, this._authored.h);
      this._applied = null;
    }
    this._overflow = v;
    this._relayout();
  }

  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(on: boolean) {
    this._wrap = !!on;
    this._relayout();
  }

  /**
   * A CSS font-family list ('"KaiTi", serif'); empty for the shared stack. Faces of one family keep the width of
   * full-width characters, so the text box is measured with the shared stack.
   */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(family: string) {
    this._fontFamily = family ?? '';
  }

  get enableBold(): boolean {
    return this._bold;
  }
  set enableBold(on: boolean) {
    this._bold = !!on;
    this._relayout();
  }

  /** The current lines, font size actually drawn and text box. */
  getLayout(): LabelLayout {
    const n = this.node;
    const key = [this._string, this._fontSize, this._lineHeight, this._overflow, this._wrap, this._bold].join('|');
    const boxKey =
      this._overflow === Overflow.NONE
        ? ''
        : this._overflow === Overflow.RESIZE_HEIGHT
          ? `|${n?.width ?? 0}`
          : `|${n?.width ?? 0}x${n?.height ?? 0}`;
    if (!this._layout || this._layoutKey !== key + boxKey) {
      this._layout = layoutLabel({
        text: this._string,
        fontSize: this._fontSize,
        lineHeight: this._lineHeight,
        overflow: this._overflow,
        wrap: this._wrap,
        bold: this._bold,
        width: n?.width ?? 0,
        height: n?.height ?? 0,
        measure: measureTextWidth,
      });
      this._layoutKey = key + boxKey;
    }
    return this._layout;
  }

  onLoad(): void {
    this._relayout();
  }

  draw(ctx: CanvasRenderingContext2D, state: DrawState): void {
    if (this._string === '') {
      return;
    }
    const n = this.node;
    const layout = this.getLayout();
    if (layout.lines.length === 0 || layout.fontSize <= 0) {
      return;
    }
    const w = n.width;
    const h = n.height;
    const left = -n.anchorX * w;
    const top = -(1 - n.anchorY) * h;
    const blockH = layout.lines.length * layout.lineHeight;
    const y0 =
      this.verticalAlign === VerticalAlign.TOP
        ? top
        : this.verticalAlign === VerticalAlign.BOTTOM
          ? top + h - blockH
          : top + (h - blockH) / 2;
    const align = this.horizontalAlign;
    const x = align === HorizontalAlign.LEFT ? left : align === HorizontalAlign.RIGHT ? left + w : left + w / 2;
    ctx.save();
    if (this._overflow === Overflow.CLAMP) {
      ctx.beginPath();
      ctx.rect(left, top, w, h);
      ctx.clip();
    }
    ctx.font = fontCss(layout.fontSize, this._bold, this._fontFamily);
    ctx.textAlign = align === HorizontalAlign.LEFT ? 'left' : align === HorizontalAlign.RIGHT ? 'right' : 'center';
    ctx.textBaseline = 'middle';
    const outline = n.getComponent(LabelOutline);
    if (outline && outline.enabled && outline.width > 0) {
      const c = outline.color;
      ctx.strokeStyle = `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
      ctx.lineWidth = outline.width * 2;
      ctx.lineJoin = 'round';
      for (let i = 0; i < layout.lines.length; i++) {
        ctx.strokeText(layout.lines[i], x, y0 + (i + 0.5) * layout.lineHeight);
      }
    }
    const t = state.tint;
    ctx.fillStyle = `rgb(${Math.round(t.r)},${Math.round(t.g)},${Math.round(t.b)})`;
    for (let i = 0; i < layout.lines.length; i++) {
      ctx.fillText(layout.lines[i], x, y0 + (i + 0.5) * layout.lineHeight);
    }
    ctx.restore();
  }

  private _isApplied(): boolean {
    const a = this._applied;
    return !!a && a.w === this.node.width && a.h === this.node.height;
  }

  private _relayout(): void {
    const n = this.node;
    if (!n) {
      return;
    }
    const layout = this.getLayout();
    if (this._overflow === Overflow.NONE) {
      if (!this._isApplied()) {
        this._authored = { w: n.width, h: n.height };
      }
      n.setContentSize(layout.width, layout.height);
      this._applied = { w: n.width, h: n.height };
    } else if (this._overflow === Overflow.RESIZE_HEIGHT) {
      n.setContentSize(n.width, layout.height);
    }
  }
}

registerComponent('Label', Label);
