/*
 * Turns touches on a node into clicks, with an optional zoom and gray look as feedback. Touch
 * listeners are attached only while the component is enabled: a start marks the press, moves steer
 * the zoom, and an end inside the node runs the handlers and then emits the node event. The zoom
 * is one factor applied to a remembered base scale and stepped by uiTicker, which the button joins
 * when a zoom begins and leaves when it is done. Disabling the component or making it
 * non-interactable drops the press and resets the zoom at once.
 */
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { logger } from '../core/Logger';
import { Node } from '../core/Node';
import { EventTouch } from '../input/EventTouch';
import { hitTestNode } from '../input/hitTest';
import { Sprite } from './Sprite';
import { uiTicker } from './UiTicker';

export const ButtonTransition = { NONE: 0, SCALE: 1 } as const;
export type ButtonTransition = (typeof ButtonTransition)[keyof typeof ButtonTransition];

/** A click handler: the click event (target = the button's node) and the handler's custom event-data text. */
export type ButtonClickFn = (event: EventTouch, customEventData: string) => void;

export interface ButtonClickHandler {
  handler: ButtonClickFn;
  customEventData: string;
}

/**
 * Makes its node a button: a touch that starts and ends on it clicks. Clicks run every entry of `clickEvents`
 * and emit 'click' (with the button) on the node. While pressed, the SCALE transition zooms the target by
 * `zoomScale` over `duration` seconds. Works while the director is paused.
 */
export class Button extends Component {
  static readonly Transition = ButtonTransition;

  transition: ButtonTransition = ButtonTransition.NONE;
  /** Scale factor while pressed (SCALE transition). */
  zoomScale = 1.2;
  /** Seconds of the zoom in and out. */
  duration = 0.1;
  /** The node that zooms and grays; its own node when null. */
  target: Node | null = null;
  clickEvents: ButtonClickHandler[] = [];

  private _interactable = true;
  private _autoGray = false;
  /**
   * The gray state last applied to the sprites, compared so that they are only visited on a
   * change.
   */
  private _grayShown = false;
  private _pressed = false;
  /**
   * The running zoom goes from _zoomFrom to _zoomTo, _zoomTime seconds in; _zoom is the factor
   * applied now, with 1 meaning at rest.
   */
  private _zoomFrom = 1;
  private _zoomTo = 1;
  private _zoomTime = 0;
  private _zoom = 1;
  /**
   * The target's own scale, taken at rest; each zoom step multiplies it.
   */
  private _baseScaleX = 1;
  private _baseScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(on: boolean) {
    on = !!on;
    if (on === this._interactable) {
      return;
    }
    this._interactable = on;
    if (!on) {
      // Drops a press in progress without animation, so lifting the finger later cannot click.
      this._release(false);
    }
    this._applyGray();
  }

  /** When not interactable, the sprites of the target and its children turn gray. */
  get enableAutoGrayEffect(): boolean {
    return this._autoGray;
  }
  set enableAutoGrayEffect(on: boolean) {
    this._autoGray = !!on;
    this._applyGray();
  }

  /** Whether a finger is down on the button right now. */
  get pressed(): boolean {
    return this._pressed;
  }

  /** Adds a click handler; `customEventData` is handed back to it on every click. */
  addClickHandler(handler: ButtonClickFn, customEventData = ''): void {
    if (typeof handler !== 'function') {
      logger.warn(`${this.name}: addClickHandler without a function`);
      return;
    }
    this.clickEvents.push({ handler, customEventData });
  }

  removeClickHandler(handler: ButtonClickFn): void {
    // Removes every entry with this function, whatever its custom data. It builds a new array, so
    // a click already running is unaffected.
    this.clickEvents = this.clickEvents.filter((h) => h.handler !== handler);
  }

  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this._onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._applyGray();
  }

  /**
   * The listeners are removed with the same function and target they were added with. No touch end
   * will arrive after this, so the press and the zoom are reset here.
   */
  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this._onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.off(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this._onTouchCancel, this);
    this._pressed = false;
    this._snapZoom(1);
  }

  override onDestroy(): void {
    uiTicker.remove(this);
  }

  /** @internal */
  _uiStep(dt: number): void {
    const target = this._target();
    if (!target) {
      uiTicker.remove(this);
      return;
    }
    this._zoomTime += dt;
    // With a duration of 0.1, a step of 0.05 gives 0.5, so a zoom from 1 to 1.2 stands at 1.1. A
    // duration of zero or less jumps straight to the end.
    const t = this.duration > 0 ? Math.min(1, this._zoomTime / this.duration) : 1;
    this._setZoom(this._zoomFrom + (this._zoomTo - this._zoomFrom) * t);
    if (t >= 1) {
      uiTicker.remove(this);
    }
  }

  private _onTouchStart(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) {
      return;
    }
    this._pressed = true;
    this._zoomToward(this.zoomScale);
    // Stopped only when the button takes the touch; a disabled button returns earlier and lets it
    // through to its parents.
    event.stopPropagation();
  }

  private _onTouchMove(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy || !this._pressed) {
      return;
    }
    const inside = hitTestNode(this.node, event.getLocation());
    // Sliding off shrinks the button but keeps the press, so sliding back in can still click.
    this._zoomToward(inside ? this.zoomScale : 1);
    event.stopPropagation();
  }

  private _onTouchEnd(event: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) {
      return;
    }
    // Decided before _release, which clears the pressed flag.
    const click = this._pressed && hitTestNode(this.node, event.getLocation());
    this._release(true);
    event.stopPropagation();
    if (click) {
      this._click(event);
    }
  }

  private _onTouchCancel(): void {
    if (this._pressed) {
      this._release(true);
    }
  }

  private _click(from: EventTouch): void {
    const event = new EventTouch('click', from.touch, false);
    event.target = this.node;
    event.currentTarget = this.node;
    // Runs over a copy, so handlers may add or remove entries during the click.
    for (const h of this.clickEvents.slice()) {
      try {
        h.handler(event, h.customEventData);
      } catch (err) {
        logger.error(`${this.name}: click handler failed:`, err);
      }
      // A handler may have destroyed this button; then the remaining handlers and the node's
      // 'click' event are skipped.
      if (!this.isValid) {
        return;
      }
    }
    this.node.emit('click', this);
  }

  private _release(animate: boolean): void {
    this._pressed = false;
    if (animate) {
      this._zoomToward(1);
    } else {
      this._snapZoom(1);
    }
  }

  private _zoomToward(zoom: number): void {
    if (this.transition !== ButtonTransition.SCALE || !this._target()) {
      return;
    }
    // The base scale is read only when the zoom is at rest. Reading it during a zoom would take an
    // already enlarged scale as the base, and the button would grow with repeated presses.
    if (this._zoom === 1 && !uiTicker.has(this)) {
      const target = this._target()!;
      this._baseScaleX = target.scaleX;
      this._baseScaleY = target.scaleY;
    }
    // Touch moves ask for the same zoom again and again; restarting the clock each time would keep
    // the zoom from completing.
    if (zoom === this._zoomTo && uiTicker.has(this)) {
      return;
    }
    // Starts from the current factor, so reversing halfway does not jump.
    this._zoomFrom = this._zoom;
    this._zoomTo = zoom;
    this._zoomTime = 0;
    uiTicker.add(this);
  }

  private _snapZoom(zoom: number): void {
    // Leaves the ticker first, so no later step of the old zoom can overwrite the snapped scale.
    uiTicker.remove(this);
    if (this._zoom !== zoom) {
      this._setZoom(zoom);
    }
    this._zoomTo = zoom;
  }

  private _setZoom(zoom: number): void {
    this._zoom = zoom;
    this._target()?.setScale(this._baseScaleX * zoom, this._baseScaleY * zoom);
  }

  private _target(): Node | null {
    // Answers null for a destroyed target, which callers treat as nothing to zoom or gray.
    const t = this.target ?? this.node;
    return t && t.isValid ? t : null;
  }

  private _applyGray(): void {
    const gray = this._autoGray && !this._interactable;
    const target = this._target();
    // Without a target nothing is recorded as shown, so a later call, such as the one in onEnable,
    // can still apply the gray.
    if (!target || gray === this._grayShown) {
      return;
    }
    this._grayShown = gray;
    for (const s of target.getComponentsInChildren(Sprite)) {
      s.setGray(gray);
    }
  }
}

registerComponent('Button', Button);
