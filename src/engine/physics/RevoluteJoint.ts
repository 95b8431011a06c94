import { RevoluteJoint as PlanckRevoluteJoint } from 'planck';
import type { Body } from 'planck';
import { registerComponent } from '../core/componentRegistry';
import { Joint } from './Joint';
import { PTM_RATIO, toDegrees, toRadians } from './physicsUnits';

/** A hinge: both bodies share the anchor point and turn about it freely, within limits, or driven by a motor. */
export class RevoluteJoint extends Joint {
  enableLimit = false;
  /** Degrees, relative to the angle at creation. */
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  /** kg·px²/s². */
  maxMotorTorque = 0;

  /** Angle of the connected body relative to this one since creation, degrees (0 while there is no joint). */
  getJointAngle(): number {
    return this._joint instanceof PlanckRevoluteJoint ? toDegrees(this._joint.getJointAngle()) : 0;
  }

  /** @internal */
  protected _create(a: Body, b: Body): PlanckRevoluteJoint {
    return new PlanckRevoluteJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: this._localAnchorA(),
      localAnchorB: this._localAnchorB(),
      referenceAngle: b.getAngle() - a.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this.enableLimit,
      lowerAngle: toRadians(this.lowerAngle),
      upperAngle: toRadians(this.upperAngle),
      enableMotor: this.enableMotor,
      motorSpeed: toRadians(this.motorSpeed),
      maxMotorTorque: this.maxMotorTorque / (PTM_RATIO * PTM_RATIO),
    });
  }
}

registerComponent('RevoluteJoint', RevoluteJoint);
