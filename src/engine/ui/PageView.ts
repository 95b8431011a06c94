import { registerComponent } from '../core/componentRegistry';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import type { PageViewIndicator } from './PageViewIndicator';
import { ScrollView } from './ScrollView';

export const PageViewDirection = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type PageViewDirection = (typeof PageViewDirection)[keyof typeof PageViewDirection];
/** UNIFIED gives every page the view's size; FREE keeps each page's own size. */
export const PageViewSizeMode = { UNIFIED: 0, FREE: 1 } as const;
export type PageViewSizeMode = (typeof PageViewSizeMode)[keyof typeof PageViewSizeMode];

/**
 * A scroll view that rests on whole pages: the children of `content`, laid side by side (or top to bottom) by
 * the page view itself, so the content needs no Layout. A release past `scrollThreshold` of a page, or a quick
 * swipe, turns one page. Emits 'page-turning' with the page view when the current page changes.
 */
export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;
  static readonly SizeMode = PageViewSizeMode;

  sizeMode: PageViewSizeMode = PageViewSizeMode.UNIFIED;
  /** Fraction of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** A release faster than this (pixels per second) toward a page turns it. */
  autoPageTurningThreshold = 100;
  /** Seconds per page of an automatic turn. */
  pageTurningSpeed = 0.3;

  private _direction: PageViewDirection = PageViewDirection.HORIZONTAL;
  private _indicator: PageViewIndicator | null = null;
  private _current = 0;
  private _pagesKey = '';

  constructor() {
    super();
    this.inertia = false;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  set direction(d: PageViewDirection) {
    this._direction = d;
    this.horizontal = d === PageViewDirection.HORIZONTAL;
    this.vertical = !this.horizontal;
    this._pagesKey = '';
  }

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }
  set indicator(ind: PageViewIndicator | null) {
    this._indicator = ind;
    ind?.setPageView(this);
  }

  override onEnable(): void {
    this._arrangePages();
    this._indicator?.setPageView(this);
    super.onEnable();
  }

  getPages(): Node[] {
    return this.content ? this.content.children.slice() : [];
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  /** Turns to page `index` over pageTurningSpeed seconds. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, this.pageTurningSpeed);
  }

  addPage(page: Node): void {
    if (!this.content || !page?.isValid || page.parent === this.content) {
      return;
    }
    this.content.addChild(page);
    this._pagesChanged();
  }

  insertPage(page: Node, index: number): void {
    if (!this.content || !page?.isValid) {
      return;
    }
    this.content.insertChild(page, index);
    this._pagesChanged();
  }

  removePage(page: Node): void {
    if (this.content && page?.parent === this.content) {
      page.removeFromParent();
      this._pagesChanged();
    }
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) {
      this.removePage(page);
    }
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this._pagesChanged();
  }

  /** Scrolls to page `index` (clamped), at once when seconds is 0. */
  scrollToPage(index: number, seconds = this.pageTurningSpeed): void {
    const pages = this.getPages();
    if (pages.length === 0 || !Number.isFinite(index)) {
      return;
    }
    this._arrangePages();
    const i = Math.max(0, Math.min(pages.length - 1, Math.round(index)));
    const start = this._pageStarts()[i];
    const cur = this.getScrollOffset();
    const offset = this._isHorizontal() ? new Vec2(start, cur.y) : new Vec2(cur.x, start);
    this.scrollToOffset(offset, seconds);
    this._setCurrent(i);
  }

  /** @internal */
  override _uiStep(dt: number): void {
    if (this._touchId === null && !this._auto) {
      this._arrangePages();
    }
    super._uiStep(dt);
  }

  /** @internal A wheel turn turns one page its way. */
  protected override _onWheel(scroll: Vec2): void {
    const amount = this._isHorizontal() ? scroll.x : scroll.y;
    if (this._touchId === null && amount !== 0) {
      this.scrollToPage(this._current + Math.sign(amount));
    }
  }

  /** @internal */
  protected override _onRelease(): void {
    const pages = this.getPages();
    if (pages.length === 0) {
      super._onRelease();
      return;
    }
    const horizontal = this._isHorizontal();
    const out = this._outOfBounds();
    const past = horizontal ? out.x : -out.y;
    if (past !== 0) {
      this.scrollToPage(past < 0 ? 0 : pages.length - 1);
      return;
    }
    const off = this.getScrollOffset();
    const moved = horizontal ? off.x - this._pressOffset.x : off.y - this._pressOffset.y;
    const v = this._releaseVelocity();
    const speed = horizontal ? -v.x : v.y;
    const step = Math.sign(moved);
    const next = this._current + step;
    const size = this._cellSizes()[this._current] ?? 0;
    const far = Math.abs(moved) >= size * this.scrollThreshold;
    const quick = Math.sign(speed) === step && Math.abs(speed) > this.autoPageTurningThreshold;
    if (step !== 0 && next >= 0 && next < pages.length && (far || quick)) {
      this.scrollToPage(next);
    } else {
      this.scrollToPage(this._current);
    }
  }

  private _isHorizontal(): boolean {
    return this._direction === PageViewDirection.HORIZONTAL;
  }

  private _pagesChanged(): void {
    this._pagesKey = '';
    this._arrangePages();
    const n = this.getPages().length;
    this._setCurrent(Math.min(this._current, Math.max(0, n - 1)));
    this._indicator?.refresh();
  }

  private _setCurrent(i: number): void {
    if (i !== this._current) {
      this._current = i;
      this.node.emit('page-turning', this);
    }
    this._indicator?.refresh();
  }

  private _viewSize(): { w: number; h: number } {
    const view = this.content?.parent;
    return view ? { w: view.width, h: view.height } : { w: 0, h: 0 };
  }

  private _cellSizes(): number[] {
    const { w, h } = this._viewSize();
    const horizontal = this._isHorizontal();
    return this.getPages().map((p) =>
      this.sizeMode === PageViewSizeMode.UNIFIED ? (horizontal ? w : h) : horizontal ? p.width : p.height,
    );
  }

  private _pageStarts(): number[] {
    let at = 0;
    return this._cellSizes().map((s) => {
      const start = at;
      at += s;
      return start;
    });
  }

  /** Sizes the pages and the content and puts each page in its cell, when anything they depend on changed. */
  private _arrangePages(): void {
    const content = this.content;
    if (!content || !content.isValid || !content.parent) {
      return;
    }
    const pages = this.getPages();
    const { w, h } = this._viewSize();
    const key = [`${this._direction},${this.sizeMode},${w},${h},${content.anchorX},${content.anchorY}`]
      .concat(pages.map((p) => `${p.uuid}:${p.width}x${p.height}:${p.anchorX},${p.anchorY}`))
      .join('|');
    if (key === this._pagesKey) {
      return;
    }
    const horizontal = this._isHorizontal();
    if (this.sizeMode === PageViewSizeMode.UNIFIED) {
      for (const p of pages) {
        p.setContentSize(w, h);
      }
    }
    const cells = this._cellSizes();
    const total = cells.reduce((s, c) => s + c, 0);
    if (horizontal) {
      content.setContentSize(total, h);
    } else {
      content.setContentSize(w, total);
    }
    const cw = content.width;
    const ch = content.height;
    const starts = this._pageStarts();
    pages.forEach((p, i) => {
      if (horizontal) {
        const left = -content.anchorX * cw + starts[i];
        p.setPosition(left + p.anchorX * p.width, (0.5 - content.anchorY) * ch + (p.anchorY - 0.5) * p.height);
      } else {
        const top = (1 - content.anchorY) * ch - starts[i];
        p.setPosition((0.5 - content.anchorX) * cw + (p.anchorX - 0.5) * p.width, top - (1 - p.anchorY) * p.height);
      }
    });
    this._pagesKey = key;
    if (this._touchId === null && pages.length > 0) {
      // keep showing the current page whole after pages or sizes changed
      const start = starts[Math.min(this._current, pages.length - 1)];
      const cur = this.getScrollOffset();
      this.scrollToOffset(horizontal ? new Vec2(start, cur.y) : new Vec2(cur.x, start), 0);
    }
  }
}

registerComponent('PageView', PageView);
