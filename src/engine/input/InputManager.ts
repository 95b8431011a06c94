import { director } from '../core/Director';
import { logger } from '../core/Logger';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { EventTouch } from './EventTouch';
import { hitTestNode } from './hitTest';
import { Touch } from './Touch';
import { isClippedOut, touchCameras } from './touchCameras';
import type { TouchCamera } from './touchCameras';

export type TouchPhase = 'start' | 'move' | 'end' | 'cancel';

/** Sees a touch event on a node before its target does (scroll views watch drags that start on buttons). */
export type TouchCaptureHandler = (event: EventTouch) => void;

/** Takes a mouse-wheel (or trackpad) turn: design pixels, +y toward the content's bottom, +x toward its right. */
export type WheelHandler = (scroll: Vec2) => void;

interface Pending {
  phase: TouchPhase | 'wheel';
  id: number;
  x: number;
  y: number;
  scroll?: Vec2;
}

interface WheelEntry {
  fn: WheelHandler;
  target: unknown;
}

interface CaptureEntry {
  fn: TouchCaptureHandler;
  target: unknown;
}

interface ActiveTouch {
  touch: Touch;
  target: Node | null;
  camera: TouchCamera;
}

const TYPE_OF: Record<TouchPhase, string> = {
  start: Node.EventType.TOUCH_START,
  move: Node.EventType.TOUCH_MOVE,
  end: Node.EventType.TOUCH_END,
  cancel: Node.EventType.TOUCH_CANCEL,
};

const TOUCH_TYPES = Object.values(TYPE_OF);

/**
 * Turns raw touches (design-space points: origin bottom-left, y up, 720 × 1280) into node touch events.
 * A touch start goes to the topmost node under the finger that listens for touches (later cameras, later
 * siblings, higher zIndex and children on top); that node then gets the touch's moves and its end wherever
 * the finger goes. Events bubble to ancestors until stopped. With multi-touch off, a second finger is ignored
 * while one is down. Raw touches queue up and are handled in the input phase of the next frame, paused or not.
 */
export class InputManager {
  private _queue: Pending[] = [];
  private readonly _active = new Map<number, ActiveTouch>();
  private readonly _ignored = new Set<number>();
  private readonly _captures = new WeakMap<Node, CaptureEntry[]>();
  private readonly _wheels = new WeakMap<Node, WheelEntry>();

  /** Queues a finger going down at a design-space point. */
  touchStart(id: number, point: { x: number; y: number }): void {
    this._push('start', id, point);
  }
  touchMove(id: number, point: { x: number; y: number }): void {
    this._push('move', id, point);
  }
  touchEnd(id: number, point: { x: number; y: number }): void {
    this._push('end', id, point);
  }
  touchCancel(id: number, point: { x: number; y: number }): void {
    this._push('cancel', id, point);
  }

  /**
   * Queues a wheel turn at a design-space point; the nearest node with a wheel handler on the way up from the
   * touch target under the point takes it.
   */
  wheel(point: { x: number; y: number }, scroll: { x: number; y: number }): void {
    if (!Number.isFinite(scroll?.x) || !Number.isFinite(scroll?.y)) {
      logger.warnOnce('input:bad-wheel', 'wheel turn without a finite amount ignored');
      return;
    }
    this._push('wheel', -1, point, new Vec2(scroll.x, scroll.y));
  }

  /** Handles every queued touch now (the frame loop calls this; tests may too). */
  flush(): void {
    while (this._queue.length > 0) {
      const batch = this._queue;
      this._queue = [];
      for (const p of batch) {
        this._handle(p);
      }
    }
  }

  /** Fingers currently down and followed. */
  get activeTouchCount(): number {
    return this._active.size;
  }

  /** The node a touch started on, while that touch is down. */
  getTouchTarget(id: number): Node | null {
    return this._active.get(id)?.target ?? null;
  }

  /** The topmost node listening for touches under a design-space point, or null. */
  findTarget(point: { x: number; y: number }): Node | null {
    return this._find(new Vec2(point.x, point.y))?.node ?? null;
  }

  /**
   * Sends a touch event to `target`: capture handlers from the root down to the target, then the target's
   * listeners and each ancestor's, until a listener stops propagation.
   */
  dispatch(target: Node, event: EventTouch): void {
    event.target = target;
    const path: Node[] = [];
    for (let n: Node | null = target; n; n = n.parent) {
      path.push(n);
    }
    for (let i = path.length - 1; i >= 0; i--) {
      const handlers = this._captures.get(path[i]);
      if (!handlers || handlers.length === 0) {
        continue;
      }
      event.currentTarget = path[i];
      for (const h of handlers.slice()) {
        try {
          h.fn.call(h.target, event);
        } catch (err) {
          logger.error(`touch capture handler of '${path[i].name}' failed:`, err);
        }
      }
      if (event.propagationStopped) {
        return;
      }
    }
    for (const n of path) {
      event.currentTarget = n;
      n.emit(event.type, event);
      if (event.propagationStopped || !event.bubbles) {
        return;
      }
    }
  }

  /** @internal A capture handler (called with `target` as this) makes its node a touch target too. */
  addCaptureHandler(node: Node, fn: TouchCaptureHandler, target?: unknown): void {
    const list = this._captures.get(node) ?? [];
    if (!list.some((h) => h.fn === fn && h.target === target)) {
      list.push({ fn, target });
    }
    this._captures.set(node, list);
  }

  /** @internal */
  removeCaptureHandler(node: Node, fn: TouchCaptureHandler, target?: unknown): void {
    const list = this._captures.get(node);
    if (list) {
      this._captures.set(
        node,
        list.filter((h) => !(h.fn === fn && h.target === target)),
      );
    }
  }

  /** @internal One wheel handler per node (called with `target` as this). */
  setWheelHandler(node: Node, fn: WheelHandler | null, target?: unknown): void {
    if (fn) {
      this._wheels.set(node, { fn, target });
    } else {
      this._wheels.delete(node);
    }
  }

  /** Forgets every queued and active touch (tests, scene resets). */
  reset(): void {
    this._queue = [];
    this._active.clear();
    this._ignored.clear();
  }

  private _push(phase: Pending['phase'], id: number, point: { x: number; y: number }, scroll?: Vec2): void {
    if (!Number.isFinite(point?.x) || !Number.isFinite(point?.y)) {
      logger.warnOnce('input:bad-point', `touch ${phase} without a finite point ignored`);
      return;
    }
    this._queue.push({ phase, id, x: point.x, y: point.y, scroll });
  }

  private _handle(p: Pending): void {
    const screen = new Vec2(p.x, p.y);
    if (p.phase === 'wheel') {
      this._turnWheel(screen, p.scroll!);
      return;
    }
    if (p.phase === 'start') {
      this._start(p.id, screen);
      return;
    }
    if (this._ignored.has(p.id)) {
      if (p.phase !== 'move') {
        this._ignored.delete(p.id);
      }
      return;
    }
    const active = this._active.get(p.id);
    if (!active) {
      return;
    }
    active.touch._moveTo(active.camera.screenToWorld(screen));
    if (p.phase !== 'move') {
      this._active.delete(p.id);
    }
    this._deliver(active, TYPE_OF[p.phase]);
  }

  private _start(id: number, screen: Vec2): void {
    const stale = this._active.get(id);
    if (stale) {
      // a start for a finger that never ended: end the old one as cancelled first
      this._active.delete(id);
      this._deliver(stale, Node.EventType.TOUCH_CANCEL);
    }
    this._ignored.delete(id);
    if (!director.isMultiTouch() && this._active.size > 0) {
      this._ignored.add(id);
      return;
    }
    const found = this._find(screen);
    const camera = found?.camera ?? touchCameras()[0];
    const touch = new Touch(id, camera.screenToWorld(screen));
    const active: ActiveTouch = { touch, target: found?.node ?? null, camera };
    this._active.set(id, active);
    this._deliver(active, Node.EventType.TOUCH_START);
  }

  private _turnWheel(screen: Vec2, scroll: Vec2): void {
    for (let n = this._find(screen)?.node ?? null; n; n = n.parent) {
      const entry = this._wheels.get(n);
      if (entry) {
        try {
          entry.fn.call(entry.target, scroll);
        } catch (err) {
          logger.error(`wheel handler of '${n.name}' failed:`, err);
        }
        return;
      }
    }
  }

  private _deliver(active: ActiveTouch, type: string): void {
    const target = active.target;
    if (!target || !target.isValid || !target.activeInHierarchy) {
      return;
    }
    this.dispatch(target, new EventTouch(type, active.touch));
  }

  private _find(screen: Vec2): { node: Node; camera: TouchCamera } | null {
    const scene = director.getScene();
    if (!scene) {
      return null;
    }
    const cams = touchCameras();
    for (let i = cams.length - 1; i >= 0; i--) {
      const world = cams[i].screenToWorld(screen);
      const node = this._topmost(scene, world, cams[i]);
      if (node) {
        return { node, camera: cams[i] };
      }
    }
    return null;
  }

  private _topmost(node: Node, world: Vec2, camera: TouchCamera): Node | null {
    if (!node.activeInHierarchy) {
      return null;
    }
    const kids = node.getChildrenInDrawOrder();
    for (let i = kids.length - 1; i >= 0; i--) {
      const hit = this._topmost(kids[i], world, camera);
      if (hit) {
        return hit;
      }
    }
    if (this._listens(node) && camera.sees(node) && hitTestNode(node, world) && !isClippedOut(node, world)) {
      return node;
    }
    return null;
  }

  private _listens(node: Node): boolean {
    return TOUCH_TYPES.some((t) => node.hasEventListener(t)) || (this._captures.get(node)?.length ?? 0) > 0;
  }
}

/** The one input manager; the frame loop drains it in the input phase, paused or not. */
export const inputManager = new InputManager();

director.addSystem({ phase: 'input', pausable: false, step: () => inputManager.flush() });
director.onReset(() => inputManager.reset());
