import { Vec2 as PVec2 } from 'planck';
import type { Body, BodyType } from 'planck';
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { logger } from '../core/Logger';
import { Vec2 } from '../core/Vec2';
import type { Joint } from './Joint';
import { PhysicsCollider } from './PhysicsCollider';
import { physicsManager } from './PhysicsManager';
import type { ParentFrame } from './PhysicsManager';
import { PTM_RATIO, toDegrees, toMeters, toPixels, toRadians } from './physicsUnits';
import { RigidBodyType } from './RigidBodyType';

const POS_EPSILON = 1e-6;
const ANGLE_EPSILON = 1e-7;

const PLANCK_TYPE: Record<RigidBodyType, BodyType> = {
  [RigidBodyType.Static]: 'static',
  [RigidBodyType.Kinematic]: 'kinematic',
  [RigidBodyType.Dynamic]: 'dynamic',
  [RigidBodyType.Animated]: 'kinematic',
};

/**
 * A rigid body on its node. The body's origin is the node's anchor point and its angle the node's world angle.
 * Units: pixels, px/s, degrees, degrees/s; mass in kg (density × area in m², at 32 px per metre); forces in
 * kg·px/s², impulses in kg·px/s, torques in kg·px²/s². Colliders on the same node give it its shape.
 */
export class RigidBody extends Component {
  /** Contact hooks reach this node's components only while on. */
  enabledContactListener = true;
  /** Whether a body created at load starts awake. */
  awakeOnLoad = true;

  /** @internal */ _body: Body | null = null;
  /** @internal colliders with fixtures on this body */ _colliders = new Set<PhysicsCollider>();
  /** @internal world scale the fixtures are built with */ _sx = 1;
  /** @internal */ _sy = 1;

  private _type: RigidBodyType = RigidBodyType.Dynamic;
  private _linearVelocity = new Vec2(0, 0);
  private _angularVelocity = 0;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _bullet = false;
  private _px = 0;
  private _py = 0;
  private _pa = 0;
  private _group = '';
  private _refreshQueued = false;

  /** A clone made by instantiate copies every field: engine state starts afresh here (call it from overrides). */
  onLoad(): void {
    this._body = null;
    this._colliders = new Set();
    this._refreshQueued = false;
  }
  onEnable(): void {
    this._queueRefresh();
  }
  onDisable(): void {
    this._queueRefresh();
  }
  onDestroy(): void {
    this._queueRefresh();
  }

  get type(): RigidBodyType {
    return this._type;
  }
  /** Changing the type at run time keeps the pose; a body made static stops. */
  set type(t: RigidBodyType) {
    if (!(t in PLANCK_TYPE)) {
      logger.warn(`RigidBody: unknown type ${String(t)}`);
      return;
    }
    this._type = t;
    physicsManager._run(() => {
      if (this._body && this._body.getType() !== PLANCK_TYPE[t]) {
        this._body.setType(PLANCK_TYPE[t]);
        this._body.setAwake(true);
      }
    });
  }

  /** px/s. */
  get linearVelocity(): Vec2 {
    if (this._body) {
      const v = this._body.getLinearVelocity();
      return new Vec2(toPixels(v.x), toPixels(v.y));
    }
    return this._linearVelocity.clone();
  }
  set linearVelocity(v: { x: number; y: number }) {
    if (!finite2(v)) {
      logger.warnOnce('rigidbody-velocity', 'RigidBody: linearVelocity needs finite numbers');
      return;
    }
    this._linearVelocity = new Vec2(v.x, v.y);
    this._body?.setLinearVelocity(new PVec2(toMeters(v.x), toMeters(v.y)));
  }

  /** Degrees per second, counter-clockwise (always 0 with fixed rotation). */
  get angularVelocity(): number {
    return this._body ? toDegrees(this._body.getAngularVelocity()) : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    if (!Number.isFinite(w)) {
      return;
    }
    // A body with fixed rotation would still turn at a velocity set from outside.
    this._angularVelocity = this._fixedRotation ? 0 : w;
    this._body?.setAngularVelocity(toRadians(this._angularVelocity));
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }

  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(on: boolean) {
    this._fixedRotation = on;
    physicsManager._run(() => this._body?.setFixedRotation(on));
  }

  /** Off keeps the body awake for ever (a sleeping body makes no new contacts). */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(on: boolean) {
    this._allowSleep = on;
    this._body?.setSleepingAllowed(on);
  }

  /** Continuous collision against other moving bodies too (against static ones it is always on). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(on: boolean) {
    this._bullet = on;
    this._body?.setBullet(on);
  }

  get awake(): boolean {
    return this._body ? this._body.isAwake() : this.awakeOnLoad;
  }
  set awake(on: boolean) {
    if (this._body) {
      this._body.setAwake(on);
    } else {
      this.awakeOnLoad = on;
    }
  }

  /** Mass in kg (0 for static and kinematic bodies). */
  getMass(): number {
    return this._body ? this._body.getMass() : 0;
  }

  /** Rotational inertia about the centre of mass, kg·px². */
  getInertia(): number {
    return this._body ? this._body.getInertia() * PTM_RATIO * PTM_RATIO : 0;
  }

  /** A point in the node's space to world pixels, through the body's pose. */
  getWorldPoint(localPoint: { x: number; y: number }): Vec2 {
    if (!this._body) {
      return this.node.convertToWorldSpaceAR(localPoint);
    }
    const local = new PVec2(toMeters(localPoint.x * this._sx), toMeters(localPoint.y * this._sy));
    return fromM(this._body.getWorldPoint(local));
  }

  /** World pixels to a point in the node's space, through the body's pose. */
  getLocalPoint(worldPoint: { x: number; y: number }): Vec2 {
    if (!this._body) {
      return this.node.convertToNodeSpaceAR(worldPoint);
    }
    const p = this._body.getLocalPoint(new PVec2(toMeters(worldPoint.x), toMeters(worldPoint.y)));
    return new Vec2(toPixels(p.x) / nonZero(this._sx), toPixels(p.y) / nonZero(this._sy));
  }

  /** A direction in the body's frame turned into the world. */
  getWorldVector(localVector: { x: number; y: number }): Vec2 {
    const a = this._body ? this._body.getAngle() : toRadians(this.node.getWorldAngle());
    return new Vec2(localVector.x, localVector.y).rotate(a);
  }

  /** A world direction turned into the body's frame. */
  getLocalVector(worldVector: { x: number; y: number }): Vec2 {
    const a = this._body ? this._body.getAngle() : toRadians(this.node.getWorldAngle());
    return new Vec2(worldVector.x, worldVector.y).rotate(-a);
  }

  /** The body's origin (the node's anchor point) in world pixels. */
  getWorldPosition(): Vec2 {
    return this._body ? fromM(this._body.getPosition()) : this.node.getWorldPosition();
  }

  /** World angle in degrees. */
  getWorldRotation(): number {
    return this._body ? toDegrees(this._body.getAngle()) : this.node.getWorldAngle();
  }

  /** Centre of mass in world pixels. */
  getWorldCenter(): Vec2 {
    return this._body ? fromM(this._body.getWorldCenter()) : this.node.getWorldPosition();
  }

  /** Centre of mass in the body's frame, pixels. */
  getLocalCenter(): Vec2 {
    return this._body ? fromM(this._body.getLocalCenter()) : new Vec2(0, 0);
  }

  /** Velocity (px/s) of the body's material at a world point. */
  getLinearVelocityFromWorldPoint(worldPoint: { x: number; y: number }): Vec2 {
    if (!this._body) {
      return new Vec2(0, 0);
    }
    return fromM(this._body.getLinearVelocityFromWorldPoint(new PVec2(toMeters(worldPoint.x), toMeters(worldPoint.y))));
  }

  applyForce(force: { x: number; y: number }, worldPoint: { x: number; y: number }, wake = true): void {
    this._body?.applyForce(toM(force), toM(worldPoint), wake);
  }

  applyForceToCenter(force: { x: number; y: number }, wake = true): void {
    this._body?.applyForceToCenter(toM(force), wake);
  }

  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }

  applyLinearImpulse(impulse: { x: number; y: number }, worldPoint: { x: number; y: number }, wake = true): void {
    this._body?.applyLinearImpulse(toM(impulse), toM(worldPoint), wake);
  }

  applyAngularImpulse(impulse: number, wake = true): void {
    this._body?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  /** The joint components acting on this body at the moment. */
  getJointList(): Joint[] {
    const out: Joint[] = [];
    for (let je = this._body?.getJointList() ?? null; je; je = je.next) {
      const j = je.joint?.getUserData() as Joint | null | undefined;
      if (j) {
        out.push(j);
      }
    }
    return out;
  }

  // ---- engine-internal ----

  /** @internal Node pose into the body (teleport, or a chasing velocity for Animated); scale and group changes. */
  _syncFromNode(h: number): void {
    const b = this._body;
    const node = this.node;
    if (!b || !b.isActive() || !node) {
      return;
    }
    const f = physicsManager._parentFrame(node.parent);
    const x = f.m.a * node.x + f.m.c * node.y + f.m.tx;
    const y = f.m.b * node.x + f.m.d * node.y + f.m.ty;
    const angle = f.angle + node.angle;
    const sx = f.sx * node.scaleX;
    const sy = f.sy * node.scaleY;
    if (sx !== this._sx || sy !== this._sy) {
      this._sx = sx;
      this._sy = sy;
      this._forColliders((c) => c._rescale());
      b.resetMassData();
      b.synchronizeFixtures();
      b.setAwake(true);
    }
    if (node.group !== this._group) {
      this._group = node.group;
      this._forColliders((c) => c._refilter());
    }
    if (this._type === RigidBodyType.Animated) {
      const p = b.getPosition();
      b.setLinearVelocity(new PVec2((toMeters(x) - p.x) / h, (toMeters(y) - p.y) / h));
      b.setAngularVelocity((toRadians(angle) - b.getAngle()) / h);
      this._px = x;
      this._py = y;
      this._pa = angle;
      return;
    }
    const moved = Math.abs(x - this._px) > POS_EPSILON || Math.abs(y - this._py) > POS_EPSILON;
    if (moved || Math.abs(angle - this._pa) > ANGLE_EPSILON) {
      b.setTransform(new PVec2(toMeters(x), toMeters(y)), toRadians(angle));
      b.setAwake(true);
      this._px = x;
      this._py = y;
      this._pa = angle;
    }
  }

  /** @internal Body pose back into the node, for bodies that move by themselves. */
  _syncToNode(): void {
    const b = this._body;
    const node = this.node;
    if (!b || !node || !b.isAwake() || !b.isActive()) {
      return;
    }
    if (this._type !== RigidBodyType.Dynamic && this._type !== RigidBodyType.Kinematic) {
      return;
    }
    const p = b.getPosition();
    const x = toPixels(p.x);
    const y = toPixels(p.y);
    const angle = toDegrees(b.getAngle());
    const f = physicsManager._parentFrame(node.parent);
    node.setPosition(f.inv.a * x + f.inv.c * y + f.inv.tx, f.inv.b * x + f.inv.d * y + f.inv.ty);
    node.angle = angle - f.angle;
    // What the node reads back as its world pose now, so that the next step sees no outside move.
    const m = f.m;
    this._px = m.a * node.x + m.c * node.y + m.tx;
    this._py = m.b * node.x + m.d * node.y + m.ty;
    this._pa = f.angle + node.angle;
  }

  private _queueRefresh(): void {
    if (this._refreshQueued) {
      return;
    }
    this._refreshQueued = true;
    physicsManager._run(() => this._refresh());
  }

  private _refresh(): void {
    this._refreshQueued = false;
    const b = this._body;
    if (!this.isValid) {
      this._destroyBody();
    } else if (this.enabledInHierarchy) {
      if (!b) {
        this._createBody();
      } else if (!b.isActive()) {
        this._readNodePose();
        b.setTransform(new PVec2(toMeters(this._px), toMeters(this._py)), toRadians(this._pa));
        b.setActive(true);
      }
    } else if (b?.isActive()) {
      b.setActive(false);
    }
  }

  /**
   * The node's world pose as it is now (not through the per-step cache: this runs between steps too). Scale and
   * group are left to the next step, which reshapes and re-filters the fixtures when they changed.
   */
  private _readNodePose(): void {
    const node = this.node;
    const p = node.getWorldPosition();
    this._px = p.x;
    this._py = p.y;
    this._pa = node.getWorldAngle();
  }

  private _createBody(): void {
    this._readNodePose();
    const s = this.node.getWorldScale();
    this._sx = s.x;
    this._sy = s.y;
    this._group = this.node.group;
    this._body = physicsManager._world.createBody({
      type: PLANCK_TYPE[this._type],
      position: new PVec2(toMeters(this._px), toMeters(this._py)),
      angle: toRadians(this._pa),
      linearVelocity: new PVec2(toMeters(this._linearVelocity.x), toMeters(this._linearVelocity.y)),
      angularVelocity: toRadians(this._angularVelocity),
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      allowSleep: this._allowSleep,
      bullet: this._bullet,
      awake: this.awakeOnLoad,
      userData: this,
    });
    physicsManager._addBody(this);
    for (const c of this.node.getComponents(PhysicsCollider)) {
      c._refresh();
    }
  }

  private _destroyBody(): void {
    const b = this._body;
    if (!b) {
      return;
    }
    const joints = this.getJointList();
    this._forColliders((c) => c._onBodyGone());
    this._colliders.clear();
    this._body = null;
    physicsManager._removeBody(this);
    physicsManager._world.destroyBody(b);
    for (const j of joints) {
      j._onJointLost();
    }
  }

  private _forColliders(fn: (c: PhysicsCollider) => void): void {
    for (const c of [...this._colliders]) {
      fn(c);
    }
  }
}

function finite2(v: { x: number; y: number } | null | undefined): v is { x: number; y: number } {
  return !!v && Number.isFinite(v.x) && Number.isFinite(v.y);
}

function toM(v: { x: number; y: number }): PVec2 {
  return new PVec2(toMeters(v.x), toMeters(v.y));
}

function fromM(v: { x: number; y: number }): Vec2 {
  return new Vec2(toPixels(v.x), toPixels(v.y));
}

function nonZero(v: number): number {
  return v === 0 ? 1 : v;
}

registerComponent('RigidBody', RigidBody);
