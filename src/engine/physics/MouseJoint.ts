import { MouseJoint as PlanckMouseJoint, Vec2 as PVec2 } from 'planck';
import type { Body } from 'planck';
import { registerComponent } from '../core/componentRegistry';
import type { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import type { EventTouch } from '../input/EventTouch';
import { Joint } from './Joint';
import { physicsManager } from './PhysicsManager';
import { toMeters } from './physicsUnits';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

/**
 * Drags the dynamic body under a finger. It listens to touches on `mouseRegion` (default: its own node), so a
 * touch handler on the touched body's own node runs first (it may, for example, make that body dynamic) and the
 * region, an ancestor, hears the touch as it bubbles. One finger at a time; the body is let go at touch end.
 */
export class MouseJoint extends Joint {
  /** The node whose touches start drags (null: this node). */
  mouseRegion: Node | null = null;
  /** Spring stiffness, Hz. */
  frequency = 5;
  dampingRatio = 0.7;
  /** Strongest pull, kg·px/s² (the default is 1,000 N). */
  maxForce = 32000;

  private _target = new Vec2(0, 0);
  private _grab = new Vec2(0, 0);
  private _touchId: number | null = null;
  private _region: Node | null = null;

  /** Where the grabbed point is pulled to, world pixels. */
  get target(): Vec2 {
    return this._target.clone();
  }
  set target(p: { x: number; y: number }) {
    if (!Number.isFinite(p?.x) || !Number.isFinite(p?.y)) {
      return;
    }
    this._target = new Vec2(p.x, p.y);
    if (this._joint instanceof PlanckMouseJoint) {
      this._joint.setTarget(new PVec2(toMeters(p.x), toMeters(p.y)));
    }
  }

  /** Whether a finger is dragging a body now. */
  get isDragging(): boolean {
    return this._touchId !== null;
  }

  override onLoad(): void {
    super.onLoad();
    this._touchId = null;
    this._region = null;
  }

  override onEnable(): void {
    this._region = this.mouseRegion ?? this.node;
    this._region.on('touchstart', this._onTouchStart, this);
    this._region.on('touchmove', this._onTouchMove, this);
    this._region.on('touchend', this._onTouchEnd, this);
    this._region.on('touchcancel', this._onTouchEnd, this);
    super.onEnable();
  }

  override onDisable(): void {
    this._region?.targetOff(this);
    this._region = null;
    this._release();
    super.onDisable();
  }

  /** @internal */
  protected override _bodies(): [Body, Body] | null {
    const b = this.connectedBody;
    return this._touchId !== null && b?.isValid && b._body ? [physicsManager._getGround(), b._body] : null;
  }

  /** @internal */
  protected override _waitsForBodies(): boolean {
    return false;
  }

  /** @internal */
  protected _create(a: Body, b: Body): PlanckMouseJoint {
    b.setAwake(true);
    // Built at the grabbed point, so that the finger holds the body where it touched it.
    const joint = new PlanckMouseJoint(
      {
        maxForce: toMeters(Math.max(0, this.maxForce)),
        frequencyHz: this.frequency,
        dampingRatio: this.dampingRatio,
        collideConnected: true,
      },
      a,
      b,
      new PVec2(toMeters(this._grab.x), toMeters(this._grab.y)),
    );
    joint.setTarget(new PVec2(toMeters(this._target.x), toMeters(this._target.y)));
    return joint;
  }

  private _onTouchStart(event: EventTouch): void {
    if (this._touchId !== null || !this.enabledInHierarchy) {
      return;
    }
    const p = event.getLocation();
    const body =
      this._touchedBody(event) ?? physicsManager._pointQuery(p, (c) => c.body?.type === RigidBodyType.Dynamic)?.body;
    if (!body) {
      return;
    }
    this.connectedBody = body;
    this._touchId = event.getID();
    this._grab = p;
    this._target = p;
    this._queueRefresh(true);
  }

  /**
   * The dynamic body of the node the finger landed on (or of its nearest ancestor below the region), so a touch on
   * a body takes that body even where others overlap it there.
   */
  private _touchedBody(event: EventTouch): RigidBody | null {
    for (let n = event.target as Node | null; n && n !== this._region; n = n.parent) {
      const body = n.getComponent(RigidBody);
      if (body) {
        return body.type === RigidBodyType.Dynamic ? body : null;
      }
    }
    return null;
  }

  private _onTouchMove(event: EventTouch): void {
    if (event.getID() === this._touchId) {
      this.target = event.getLocation();
    }
  }

  private _onTouchEnd(event: EventTouch): void {
    if (event.getID() === this._touchId) {
      this._release();
    }
  }

  private _release(): void {
    if (this._touchId === null) {
      return;
    }
    this._touchId = null;
    this.connectedBody = null;
    this._queueRefresh(false);
  }
}

registerComponent('MouseJoint', MouseJoint);
