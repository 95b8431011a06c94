import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import { inputManager } from '../input/InputManager';
import type { InputManager, TouchPhase } from '../input/InputManager';
import { cameraFor } from '../input/touchCameras';

/** Where a test touches: a node (the centre of its rectangle) or a design-space point. */
export type TouchAt = Node | { x: number; y: number };

/**
 * Headless fingers for tests. Each call feeds the input manager and handles the touch at once (no frame
 * passes), so handlers have run when the call returns; tick between calls where timing matters (drags with
 * inertia, long presses).
 */
export class TouchDriver {
  private readonly _last = new Map<number, Vec2>();

  constructor(private readonly _manager: InputManager = inputManager) {}

  /** The screen point of a node's rectangle centre (through the camera that shows it), or the point itself. */
  static pointOf(at: TouchAt): Vec2 {
    if (at instanceof Node) {
      const local = new Vec2((0.5 - at.anchorX) * at.width, (0.5 - at.anchorY) * at.height);
      return cameraFor(at).worldToScreen(at.convertToWorldSpaceAR(local));
    }
    return new Vec2(at.x, at.y);
  }

  touch(at: TouchAt | undefined, phase: TouchPhase, id = 0): Vec2 {
    const p = at === undefined ? (this._last.get(id) ?? new Vec2()) : TouchDriver.pointOf(at);
    if (phase === 'start') {
      this._manager.touchStart(id, p);
    } else if (phase === 'move') {
      this._manager.touchMove(id, p);
    } else if (phase === 'end') {
      this._manager.touchEnd(id, p);
    } else {
      this._manager.touchCancel(id, p);
    }
    if (phase === 'start' || phase === 'move') {
      this._last.set(id, p);
    } else {
      this._last.delete(id);
    }
    this._manager.flush();
    return p;
  }

  start(at: TouchAt, id = 0): Vec2 {
    return this.touch(at, 'start', id);
  }
  move(at: TouchAt, id = 0): Vec2 {
    return this.touch(at, 'move', id);
  }
  /** Lifts the finger where given, else where it last was. */
  end(at?: TouchAt, id = 0): Vec2 {
    return this.touch(at, 'end', id);
  }
  cancel(at?: TouchAt, id = 0): Vec2 {
    return this.touch(at, 'cancel', id);
  }

  /** Presses and releases on the centre of a node (or at a point). */
  tap(at: TouchAt, id = 0): void {
    const p = this.start(at, id);
    this.end(p, id);
  }
}
