import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { FRAME_TIME } from '../core/Director';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { EventTouch } from '../input/EventTouch';
import { inputManager } from '../input/InputManager';
import { easings } from '../tween/easings';
import { Mask } from './Mask';
import { uiTicker } from './UiTicker';

/** Finger travel (world pixels) after which a drag takes the touch away from the button under it. */
const DRAG_THRESHOLD = 7;
/** Moves older than this (seconds) no longer count toward the release velocity. */
const VELOCITY_WINDOW = 0.1;
/** Share of the release velocity (px/s) the inertia travels, before the brake. */
const INERTIA_TRAVEL = 0.7;

interface Bounds {
  viewLeft: number;
  viewTop: number;
  viewWidth: number;
  viewHeight: number;
  contentLeft: number;
  contentTop: number;
  contentWidth: number;
  contentHeight: number;
}

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  time: number;
  attenuated: boolean;
}

/**
 * Lets the player drag `content` inside its parent (the view, clipped by a Mask) with inertia and an elastic
 * edge, or with the mouse wheel. Scroll offsets are measured from the top-left: (0, 0) shows the content's top-left corner, x grows as
 * the content moves left, y as it moves up; `getScrollOffset()` and `scrollToOffset()` are exact inverses within
 * `getMaxScrollOffset()`. Emits 'scroll-began', 'scrolling', 'scroll-ended' and 'touch-up' on its node with the
 * scroll view. A drag on a button inside cancels the button's press. Works while the director is paused.
 */
export class ScrollView extends Component {
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how much of the release speed is thrown away (1 stops dead). */
  brake = 0.5;
  elastic = true;
  /** Seconds to spring back after a drag past an edge. */
  bounceDuration = 0.5;
  /** Whether a drag cancels the press of the button (or touch target) it started on. */
  cancelInnerEvents = true;

  /** @internal */ protected _touchId: number | null = null;
  /** @internal */ protected _dragMoved = false;
  /** @internal */ protected _auto: AutoScroll | null = null;
  /** @internal The scroll offset when the tracked touch went down. */ protected _pressOffset = new Vec2();
  private _time = 0;
  private _samples: { delta: Vec2; time: number }[] = [];
  private _scrolling = false;
  private _remembered: { offset: Vec2; x: number; y: number; key: string } | null = null;
  private _lastSizeKey = '';
  private _content: Node | null = null;

  /** The node that scrolls; its parent is the view. */
  get content(): Node | null {
    return this._content;
  }
  set content(node: Node | null) {
    this._content = node;
    this._lastSizeKey = '';
    this._auto = null;
    this._remembered = null;
    if (this.enabledInHierarchy) {
      this._clip();
    }
  }

  override onLoad(): void {
    this._clip();
  }

  override onEnable(): void {
    this._touchId = null;
    this._auto = null;
    this._lastSizeKey = '';
    inputManager.addCaptureHandler(this.node, this._onCapture, this);
    inputManager.setWheelHandler(this.node, this._onWheel, this);
    uiTicker.add(this);
    this._snapInside();
  }

  override onDisable(): void {
    inputManager.removeCaptureHandler(this.node, this._onCapture, this);
    inputManager.setWheelHandler(this.node, null);
    uiTicker.remove(this);
    this._touchId = null;
    this._auto = null;
  }

  override onDestroy(): void {
    uiTicker.remove(this);
  }

  /** Offset of the content from its top-left resting place, in pixels (see the class note). */
  getScrollOffset(): Vec2 {
    const b = this._bounds();
    if (!b) {
      return new Vec2();
    }
    const r = this._remembered;
    if (r && this.content!.x === r.x && this.content!.y === r.y && r.key === this._sizeKey()) {
      return r.offset.clone();
    }
    return new Vec2(b.viewLeft - b.contentLeft, b.contentTop - b.viewTop);
  }

  /** The largest offsets: how much bigger the content is than the view on each axis. */
  getMaxScrollOffset(): Vec2 {
    const b = this._bounds();
    if (!b) {
      return new Vec2();
    }
    return new Vec2(Math.max(0, b.contentWidth - b.viewWidth), Math.max(0, b.contentHeight - b.viewHeight));
  }

  /** Scrolls so that getScrollOffset() returns `offset` (clamped), at once or over `seconds`. */
  scrollToOffset(offset: { x: number; y: number }, seconds = 0, attenuated = true): void {
    const b = this._bounds();
    if (!b) {
      return;
    }
    const max = this.getMaxScrollOffset();
    const cur = this.getScrollOffset();
    const ox = this.horizontal && Number.isFinite(offset?.x) ? clamp(offset.x, 0, max.x) : cur.x;
    const oy = this.vertical && Number.isFinite(offset?.y) ? clamp(offset.y, 0, max.y) : cur.y;
    const target = this._positionForOffset(b, ox, oy);
    this._startAuto(target, seconds, attenuated);
    if (!(seconds > 0)) {
      this._remembered = { offset: new Vec2(ox, oy), x: this.content!.x, y: this.content!.y, key: this._sizeKey() };
    }
  }

  scrollToTop(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds, attenuated);
  }
  scrollToBottom(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds, attenuated);
  }
  scrollToLeft(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, seconds, attenuated);
  }
  scrollToRight(seconds = 0, attenuated = true): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, seconds, attenuated);
  }

  stopAutoScroll(): void {
    if (this._auto) {
      this._auto = null;
      this._endScroll();
    }
  }

  isScrolling(): boolean {
    return this._touchId !== null && this._dragMoved;
  }
  isAutoScrolling(): boolean {
    return this._auto !== null;
  }

  /** @internal */
  _uiStep(dt: number): void {
    this._time += dt;
    const content = this.content;
    if (!content || !content.isValid) {
      return;
    }
    const auto = this._auto;
    if (auto) {
      auto.time += dt;
      const t = auto.duration > 0 ? Math.min(1, auto.time / auto.duration) : 1;
      const k = auto.attenuated ? easings.quintOut(t) : t;
      this._place(auto.from.lerp(auto.to, k));
      if (t >= 1) {
        this._auto = null;
        this._endScroll();
      }
      return;
    }
    if (this._touchId === null) {
      this._snapInside();
    }
  }

  /** @internal Called when a tracked touch is released; a page view turns pages instead. */
  protected _onRelease(): void {
    const out = this._outOfBounds();
    if (out.x !== 0 || out.y !== 0) {
      this._bounceBack();
      return;
    }
    const v = this._releaseVelocity();
    if (this.inertia && this._dragMoved && v.len() > 1) {
      const travel = v.mul(INERTIA_TRAVEL * (1 - clamp(this.brake, 0, 1)));
      const to = this._clampPosition(this.content!.position.add(travel));
      const seconds = clamp(Math.sqrt(Math.sqrt(v.len() / 5)) * (1 - clamp(this.brake, 0, 1)), 0.2, 2.5);
      this._startAuto(to, seconds, true);
      return;
    }
    this._endScroll();
  }

  /** @internal A wheel turn moves the offset by its amount, while no finger drags. */
  protected _onWheel(scroll: Vec2): void {
    if (this._touchId !== null || !this.content) {
      return;
    }
    const cur = this.getScrollOffset();
    this.scrollToOffset({ x: cur.x + scroll.x, y: cur.y + scroll.y });
  }

  /** @internal Current content position for an offset. */
  protected _positionForOffset(b: Bounds, ox: number, oy: number): Vec2 {
    const c = this.content!;
    return new Vec2(c.x + (b.viewLeft - ox - b.contentLeft), c.y + (b.viewTop + oy - b.contentTop));
  }

  /** @internal */
  protected _bounds(): Bounds | null {
    const c = this.content;
    const view = this._view();
    if (!c || !c.isValid || !view) {
      return null;
    }
    const cw = c.width * Math.abs(c.scaleX);
    const ch = c.height * Math.abs(c.scaleY);
    return {
      viewLeft: -view.anchorX * view.width,
      viewTop: (1 - view.anchorY) * view.height,
      viewWidth: view.width,
      viewHeight: view.height,
      contentLeft: c.x - c.anchorX * cw,
      contentTop: c.y + (1 - c.anchorY) * ch,
      contentWidth: cw,
      contentHeight: ch,
    };
  }

  /** @internal Starts moving the content to `to` (at once when seconds ≤ 0). */
  protected _startAuto(to: Vec2, seconds: number, attenuated: boolean): void {
    const c = this.content!;
    if (!(seconds > 0)) {
      this._auto = null;
      this._place(to);
      this._endScroll();
      return;
    }
    this._beginScroll();
    this._auto = { from: c.position, to, duration: seconds, time: 0, attenuated };
  }

  /** @internal The (clamped) release velocity in view pixels per second. */
  protected _releaseVelocity(): Vec2 {
    const recent = this._samples.filter((s) => s.time >= this._time - VELOCITY_WINDOW);
    if (recent.length === 0) {
      return new Vec2();
    }
    const total = recent.reduce((sum, s) => sum.add(s.delta), new Vec2());
    const span = Math.max(FRAME_TIME, this._time - recent[0].time + FRAME_TIME);
    return total.div(span);
  }

  /** @internal How far (view pixels) the content must move on each enabled axis to be back inside. */
  protected _outOfBounds(): Vec2 {
    const b = this._bounds();
    if (!b) {
      return new Vec2();
    }
    let dx = 0;
    let dy = 0;
    if (this.horizontal) {
      if (b.contentWidth <= b.viewWidth || b.contentLeft > b.viewLeft) {
        dx = b.viewLeft - b.contentLeft;
      } else if (b.contentLeft + b.contentWidth < b.viewLeft + b.viewWidth) {
        dx = b.viewLeft + b.viewWidth - (b.contentLeft + b.contentWidth);
      }
    }
    if (this.vertical) {
      if (b.contentHeight <= b.viewHeight || b.contentTop < b.viewTop) {
        dy = b.viewTop - b.contentTop;
      } else if (b.contentTop - b.contentHeight > b.viewTop - b.viewHeight) {
        dy = b.viewTop - b.viewHeight - (b.contentTop - b.contentHeight);
      }
    }
    return new Vec2(near0(dx), near0(dy));
  }

  /** @internal */
  protected _beginScroll(): void {
    if (!this._scrolling) {
      this._scrolling = true;
      this.node.emit('scroll-began', this);
    }
  }

  /** @internal */
  protected _endScroll(): void {
    if (this._scrolling) {
      this._scrolling = false;
      this.node.emit('scroll-ended', this);
    }
  }

  private _onCapture(event: EventTouch): void {
    if (!this.enabledInHierarchy || !this.content || event.simulate) {
      return;
    }
    const id = event.getID();
    switch (event.type) {
      case Node.EventType.TOUCH_START:
        if (this._touchId !== null) {
          return;
        }
        this._touchId = id;
        this._dragMoved = false;
        this._samples = [];
        this._pressOffset = this.getScrollOffset();
        if (this._auto) {
          this._auto = null;
        }
        break;
      case Node.EventType.TOUCH_MOVE:
        if (id !== this._touchId) {
          return;
        }
        this._drag(event);
        break;
      case Node.EventType.TOUCH_END:
      case Node.EventType.TOUCH_CANCEL:
        if (id !== this._touchId) {
          return;
        }
        this._touchId = null;
        this.node.emit('touch-up', this);
        this._onRelease();
        break;
      default:
        return;
    }
    if (event.target === this.node) {
      event.stopPropagation();
    }
  }

  private _drag(event: EventTouch): void {
    const view = this._view()!;
    const a = view.convertToNodeSpaceAR(event.getPreviousLocation());
    const b = view.convertToNodeSpaceAR(event.getLocation());
    let delta = new Vec2(this.horizontal ? b.x - a.x : 0, this.vertical ? b.y - a.y : 0);
    if (!this._dragMoved && event.getLocation().sub(event.getStartLocation()).len() > DRAG_THRESHOLD) {
      this._dragMoved = true;
      this._beginScroll();
      const target = event.target;
      if (this.cancelInnerEvents && target && target !== this.node) {
        const cancel = new EventTouch(Node.EventType.TOUCH_CANCEL, event.touch);
        cancel.simulate = true;
        inputManager.dispatch(target, cancel);
      }
    }
    const bounds = this._bounds()!;
    if (bounds.contentWidth <= bounds.viewWidth) {
      delta = new Vec2(0, delta.y);
    }
    if (bounds.contentHeight <= bounds.viewHeight) {
      delta = new Vec2(delta.x, 0);
    }
    if (delta.x === 0 && delta.y === 0) {
      return;
    }
    this._samples.push({ delta, time: this._time });
    const next = this.content!.position.add(this._dampPastEdge(delta));
    this._place(this.elastic ? next : this._clampPosition(next));
  }

  /** Beyond an edge the content follows the finger at half speed. */
  private _dampPastEdge(delta: Vec2): Vec2 {
    if (!this.elastic) {
      return delta;
    }
    const out = this._outOfBounds();
    return new Vec2(out.x !== 0 ? delta.x / 2 : delta.x, out.y !== 0 ? delta.y / 2 : delta.y);
  }

  private _clampPosition(p: Vec2): Vec2 {
    const c = this.content!;
    const old = c.position;
    c.setPosition(p.x, p.y);
    const out = this._outOfBounds();
    c.setPosition(old.x, old.y);
    return p.add(out);
  }

  private _bounceBack(): void {
    const out = this._outOfBounds();
    const to = this.content!.position.add(out);
    this._startAuto(to, this.elastic ? this.bounceDuration : 0, true);
  }

  /** After the content or the view changed size, puts content that ended up past an edge back inside at once. */
  private _snapInside(): void {
    if (!this._bounds()) {
      return;
    }
    const key = this._sizeKey();
    if (key === this._lastSizeKey) {
      return;
    }
    this._lastSizeKey = key;
    const out = this._outOfBounds();
    if (out.x !== 0 || out.y !== 0) {
      this._place(this.content!.position.add(out));
    }
  }

  private _place(p: Vec2): void {
    const c = this.content!;
    if (c.x === p.x && c.y === p.y) {
      return;
    }
    c.setPosition(p.x, p.y);
    this.node.emit('scrolling', this);
  }

  /** The view clips the content: give it a mask unless it has one. */
  private _clip(): void {
    const view = this._view();
    if (view && !view.getComponent(Mask)) {
      view.addComponent(Mask);
    }
  }

  private _view(): Node | null {
    const p = this.content?.parent ?? null;
    return p && p.isValid ? p : null;
  }

  private _sizeKey(): string {
    const c = this.content!;
    const v = this._view()!;
    const sizes = [c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY];
    return sizes.concat([v.width, v.height, v.anchorX, v.anchorY]).join();
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

function near0(v: number): number {
  return Math.abs(v) < 1e-6 ? 0 : v;
}

registerComponent('ScrollView', ScrollView);
