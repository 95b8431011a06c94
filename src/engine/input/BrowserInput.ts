import { inputManager } from './InputManager';
import type { InputManager } from './InputManager';

/** Maps a pointer position in client pixels to a design-space point (the renderer's `clientToDesign`). */
export type ClientToDesign = (clientX: number, clientY: number) => { x: number; y: number };

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

/** Client pixels of one wheel line (Firefox reports lines). */
const LINE_PIXELS = 16;

/**
 * Feeds a canvas's pointer events (fingers, pen, the left mouse button) and wheel turns to the input manager. The page itself
 * never scrolls, zooms or opens a context menu under the canvas, and a finger keeps its touch when it slides
 * off the canvas until it lifts.
 */
export class BrowserInput {
  /** Last design-space point of each pointer that is down. */
  private readonly _down = new Map<number, { x: number; y: number }>();
  private _attached = false;

  /** `win` hears focus loss (every finger is cancelled then); the page's window by default. */
  constructor(
    private readonly _canvas: HTMLCanvasElement,
    private readonly _toDesign: ClientToDesign,
    private readonly _manager: InputManager = inputManager,
    private readonly _win: Listening | null = typeof window === 'undefined' ? null : window,
  ) {}

  attach(): void {
    if (this._attached) {
      return;
    }
    this._attached = true;
    const c = this._canvas;
    c.style.touchAction = 'none';
    c.style.userSelect = 'none';
    c.addEventListener('pointerdown', this._onDown);
    c.addEventListener('pointermove', this._onMove);
    c.addEventListener('pointerup', this._onUp);
    c.addEventListener('pointercancel', this._onCancel);
    c.addEventListener('lostpointercapture', this._onCancel);
    c.addEventListener('contextmenu', this._prevent);
    c.addEventListener('wheel', this._onWheel, { passive: false });
    c.addEventListener('touchstart', this._prevent, { passive: false });
    c.addEventListener('touchmove', this._prevent, { passive: false });
    this._win?.addEventListener('blur', this._onBlur);
  }

  detach(): void {
    if (!this._attached) {
      return;
    }
    this._attached = false;
    const c = this._canvas;
    c.removeEventListener('pointerdown', this._onDown);
    c.removeEventListener('pointermove', this._onMove);
    c.removeEventListener('pointerup', this._onUp);
    c.removeEventListener('pointercancel', this._onCancel);
    c.removeEventListener('lostpointercapture', this._onCancel);
    c.removeEventListener('contextmenu', this._prevent);
    c.removeEventListener('wheel', this._onWheel);
    c.removeEventListener('touchstart', this._prevent);
    c.removeEventListener('touchmove', this._prevent);
    this._win?.removeEventListener('blur', this._onBlur);
    this._onBlur();
  }

  private readonly _onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) {
      return;
    }
    e.preventDefault();
    const p = this._point(e);
    this._down.set(e.pointerId, p);
    try {
      this._canvas.setPointerCapture(e.pointerId);
    } catch {
      // capture is a nicety: without it a finger sliding off the canvas ends as a cancel
    }
    this._manager.touchStart(e.pointerId, p);
  };

  private readonly _onMove = (e: PointerEvent): void => {
    if (!this._down.has(e.pointerId)) {
      return;
    }
    e.preventDefault();
    const p = this._point(e);
    this._down.set(e.pointerId, p);
    this._manager.touchMove(e.pointerId, p);
  };

  private readonly _onUp = (e: PointerEvent): void => {
    if (this._down.delete(e.pointerId)) {
      e.preventDefault();
      this._manager.touchEnd(e.pointerId, this._point(e));
    }
  };

  private readonly _onCancel = (e: PointerEvent): void => {
    if (this._down.delete(e.pointerId)) {
      this._manager.touchCancel(e.pointerId, this._point(e));
    }
  };

  /** A wheel turn in design pixels: lines and pages are converted to client pixels first. */
  private readonly _onWheel = (e: WheelEvent): void => {
    e.preventDefault();
    const unit = e.deltaMode === 1 ? LINE_PIXELS : e.deltaMode === 2 ? this._canvas.clientHeight : 1;
    const at = this._point(e);
    const to = this._toDesign(e.clientX + e.deltaX * unit, e.clientY + e.deltaY * unit);
    // design y grows upwards while the wheel's y grows toward the bottom
    this._manager.wheel(at, { x: to.x - at.x, y: at.y - to.y });
  };

  private readonly _onBlur = (): void => {
    for (const [id, p] of this._down) {
      this._manager.touchCancel(id, p);
    }
    this._down.clear();
  };

  private readonly _prevent = (e: Event): void => {
    e.preventDefault();
  };

  private _point(e: PointerEvent | WheelEvent): { x: number; y: number } {
    return this._toDesign(e.clientX, e.clientY);
  }
}
