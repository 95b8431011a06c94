import type { SpriteFrame } from '../assets/SpriteFrame';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Node } from '../core/Node';
import { Size } from '../core/Size';
import { Graphics } from './Graphics';
import type { PageView } from './PageView';
import { Sprite } from './Sprite';

export const IndicatorDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type IndicatorDirection = (typeof IndicatorDirection)[keyof typeof IndicatorDirection];

const DIM_OPACITY = 127;

/**
 * A row (or column) of dots for a page view, one per page, centred on its node; the current page's dot is
 * opaque and the others half transparent. Dots show `spriteFrame`, or a round dot in `color` without one.
 */
export class PageViewIndicator extends Component {
  static readonly Direction = IndicatorDirection;

  spriteFrame: SpriteFrame | null = null;
  direction: IndicatorDirection = IndicatorDirection.HORIZONTAL;
  cellSize = new Size(20, 20);
  /** Pixels between dots. */
  spacing = 10;
  color = Color.WHITE;

  private _pageView: PageView | null = null;
  private _dots: Node[] = [];

  setPageView(pageView: PageView): void {
    this._pageView = pageView;
    this.refresh();
  }

  /** The dots, first page first. */
  get dots(): readonly Node[] {
    return this._dots;
  }

  override onLoad(): void {
    this.refresh();
  }

  /** Matches the dots to the page count and highlights the current page. */
  refresh(): void {
    const pv = this._pageView;
    if (!pv || !this.node?.isValid) {
      return;
    }
    const count = pv.getPages().length;
    this._dots = this._dots.filter((d) => d.isValid && d.parent === this.node);
    while (this._dots.length > count) {
      this._dots.pop()!.destroy();
    }
    while (this._dots.length < count) {
      this._dots.push(this._makeDot());
    }
    const horizontal = this.direction === IndicatorDirection.HORIZONTAL;
    const step = (horizontal ? this.cellSize.width : this.cellSize.height) + this.spacing;
    const first = (-(count - 1) * step) / 2;
    const current = pv.getCurrentPageIndex();
    this._dots.forEach((d, i) => {
      d.setContentSize(this.cellSize.width, this.cellSize.height);
      d.setPosition(horizontal ? first + i * step : 0, horizontal ? 0 : -(first + i * step));
      d.opacity = i === current ? 255 : DIM_OPACITY;
    });
  }

  private _makeDot(): Node {
    const dot = new Node('indicator');
    dot.setContentSize(this.cellSize.width, this.cellSize.height);
    if (this.spriteFrame) {
      dot.addComponent(Sprite)!.spriteFrame = this.spriteFrame;
    } else {
      const g = dot.addComponent(Graphics)!;
      g.fillColor = this.color;
      g.circle(0, 0, Math.min(this.cellSize.width, this.cellSize.height) / 2);
      g.fill();
    }
    this.node.addChild(dot);
    return dot;
  }
}

registerComponent('PageViewIndicator', PageViewIndicator);
