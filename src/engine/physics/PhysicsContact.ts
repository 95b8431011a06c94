import type { Contact } from 'planck';
import { Vec2 } from '../core/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { toPixels } from './physicsUnits';

/** Contact points and normal in world pixels; the normal points from the listening (self) collider to the other. */
export interface PhysicsWorldManifold {
  points: Vec2[];
  normal: Vec2;
  /** Overlap along the normal per point, in pixels (negative when overlapping). */
  separations: number[];
}

/** Hooks any component of a body's node may have; each receives (contact, selfCollider, otherCollider). */
export interface PhysicsContactListener {
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  onPostSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

/**
 * A touching pair of colliders, handed to the contact hooks. `disabled = true` switches the response off for as
 * long as the contact lasts (the bodies pass through each other, the hooks still run); `disabledOnce` for the
 * current step only. Valid inside the hooks only: planck reuses its contacts afterwards.
 */
export class PhysicsContact {
  disabled = false;
  disabledOnce = false;

  /** @internal true while the hooks of collider B run, so the normal is seen from B */ _inverted = false;

  constructor(
    /** @internal */ readonly _contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
  ) {}

  /** Contact points and normal in world pixels (none for sensors). */
  getWorldManifold(): PhysicsWorldManifold {
    const wm = this._contact.getWorldManifold(null);
    const out: PhysicsWorldManifold = { points: [], normal: new Vec2(0, 0), separations: [] };
    if (!wm) {
      return out;
    }
    const sign = this._inverted ? -1 : 1;
    out.normal = new Vec2(wm.normal.x * sign, wm.normal.y * sign);
    for (let i = 0; i < wm.pointCount; i++) {
      out.points.push(new Vec2(toPixels(wm.points[i].x), toPixels(wm.points[i].y)));
      out.separations.push(toPixels(wm.separations[i]));
    }
    return out;
  }

  isTouching(): boolean {
    return this._contact.isTouching();
  }

  /** Mixed friction of the pair, for this contact only (set it in onPreSolve or onBeginContact). */
  get friction(): number {
    return this._contact.getFriction();
  }
  set friction(v: number) {
    this._contact.setFriction(v);
  }

  /** Mixed restitution of the pair, for this contact only. */
  get restitution(): number {
    return this._contact.getRestitution();
  }
  set restitution(v: number) {
    this._contact.setRestitution(v);
  }
}
