import { Vec2 as PVec2 } from 'planck';
import type { Body, Joint as PlanckJoint } from 'planck';
import { Component } from '../core/Component';
import { Vec2 } from '../core/Vec2';
import { physicsManager } from './PhysicsManager';
import { toMeters, toPixels } from './physicsUnits';
import { RigidBody } from './RigidBody';
import { newRefreshRequest, queueRefresh } from './queueRefresh';
import type { RefreshRequest } from './queueRefresh';

/**
 * Base of the joints: ties the RigidBody on this node to `connectedBody` (none: to the world). `anchor` is in
 * this node's space, `connectedAnchor` in the connected node's space (world pixels when there is no connected
 * body). The joint is built at the physics step after the component is enabled (from the fields as they are
 * then) and exists while the component is enabled and both bodies exist; `enabled = false` reads back at once and
 * the joint goes at once, or after the step when called from a contact hook. Call `apply()` after changing fields
 * of a built joint.
 */
export abstract class Joint extends Component {
  connectedBody: RigidBody | null = null;
  anchor: Vec2 = new Vec2(0, 0);
  connectedAnchor: Vec2 = new Vec2(0, 0);
  /** Whether the two joined bodies still collide with each other. */
  collideConnected = false;

  /** @internal */ _joint: PlanckJoint | null = null;
  private _refreshRequest: RefreshRequest = newRefreshRequest();

  /** The RigidBody on this joint's node. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  /** A clone made by instantiate copies every field: engine state starts afresh here (call it from overrides). */
  onLoad(): void {
    this._joint = null;
    this._refreshRequest = newRefreshRequest();
  }
  onEnable(): void {
    physicsManager._setPending(this, true);
  }
  onDisable(): void {
    this._queueRefresh(false);
  }
  onDestroy(): void {
    this._queueRefresh(false);
  }

  /** Re-creates the joint from the current fields at the next step. */
  apply(): void {
    this._queueRefresh(true);
  }

  /** The anchor on this body in world pixels (null until the joint is built at the next step). */
  getWorldAnchor(): Vec2 | null {
    return this._joint ? fromM(this._joint.getAnchorA()) : null;
  }

  /** The anchor on the connected body in world pixels (null while the joint does not exist). */
  getWorldConnectedAnchor(): Vec2 | null {
    return this._joint ? fromM(this._joint.getAnchorB()) : null;
  }

  /** @internal Makes the planck joint between the two bodies. */
  protected abstract _create(a: Body, b: Body): PlanckJoint;

  /** @internal `anchor` in this body's frame, metres, with the node's scale. */
  protected _localAnchorA(): PVec2 {
    const own = this.body;
    return new PVec2(toMeters(this.anchor.x * (own?._sx ?? 1)), toMeters(this.anchor.y * (own?._sy ?? 1)));
  }

  /** @internal `connectedAnchor` in the connected body's frame (the world's without one), metres. */
  protected _localAnchorB(): PVec2 {
    const other = this.connectedBody;
    const sx = other?._sx ?? 1;
    const sy = other?._sy ?? 1;
    return new PVec2(toMeters(this.connectedAnchor.x * sx), toMeters(this.connectedAnchor.y * sy));
  }

  /** @internal The two planck bodies to join now, or null when the joint cannot exist yet. */
  protected _bodies(): [Body, Body] | null {
    const own = this.body?._body;
    if (!own) {
      return null;
    }
    const other = this.connectedBody;
    if (!other) {
      return [own, physicsManager._getGround()];
    }
    return other.isValid && other._body ? [own, other._body] : null;
  }

  /** @internal Whether a joint without its bodies should wait for them (a mouse joint waits for a finger). */
  protected _waitsForBodies(): boolean {
    return true;
  }

  /**
   * @internal Removes a joint that should no longer be; builds a missing one only from the pre-step pass
   * (`create`), so that fields set right after adding the component are all in.
   */
  _refresh(rebuild = false, create = false): void {
    const pair = this.enabledInHierarchy ? this._bodies() : null;
    const j = this._joint;
    if (j && (rebuild || !pair || j.getBodyA() !== pair[0] || j.getBodyB() !== pair[1])) {
      this._joint = null;
      physicsManager._world.destroyJoint(j);
    }
    if (!create) {
      physicsManager._setPending(this, this.enabledInHierarchy && !this._joint && (!!pair || this._waitsForBodies()));
      return;
    }
    if (pair && !this._joint) {
      const joint = this._create(pair[0], pair[1]);
      joint.setUserData(this);
      this._joint = physicsManager._world.createJoint(joint);
    }
    physicsManager._setPending(this, !pair && this.enabledInHierarchy && this._waitsForBodies());
  }

  /** @internal A body went and planck took the joint with it. */
  _onJointLost(): void {
    this._joint = null;
    physicsManager._setPending(this, this.enabledInHierarchy && this._waitsForBodies());
  }

  protected _queueRefresh(rebuild: boolean): void {
    queueRefresh(this._refreshRequest, rebuild, (again) => this._refresh(again));
  }
}

function fromM(v: { x: number; y: number }): Vec2 {
  return new Vec2(toPixels(v.x), toPixels(v.y));
}
