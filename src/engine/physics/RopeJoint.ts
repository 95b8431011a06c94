import { RopeJoint as PlanckRopeJoint } from 'planck';
import type { Body } from 'planck';
import { registerComponent } from '../core/componentRegistry';
import { Joint } from './Joint';
import { toMeters } from './physicsUnits';

/** A rope: the anchors may come closer freely but never further apart than `maxLength` pixels. */
export class RopeJoint extends Joint {
  maxLength = 100;

  /** @internal */
  protected _create(a: Body, b: Body): PlanckRopeJoint {
    return new PlanckRopeJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: this._localAnchorA(),
      localAnchorB: this._localAnchorB(),
      maxLength: toMeters(Math.max(0, this.maxLength)),
      collideConnected: this.collideConnected,
    });
  }
}

registerComponent('RopeJoint', RopeJoint);
