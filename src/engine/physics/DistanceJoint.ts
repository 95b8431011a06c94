import { DistanceJoint as PlanckDistanceJoint } from 'planck';
import type { Body } from 'planck';
import { registerComponent } from '../core/componentRegistry';
import { Joint } from './Joint';
import { toMeters, toPixels } from './physicsUnits';

/** Keeps the anchors `distance` pixels apart: rigidly, or as a spring when `frequency` (Hz) is above 0. */
export class DistanceJoint extends Joint {
  frequency = 0;
  dampingRatio = 0;

  private _distance = 100;

  /** Rest length in pixels; a live joint takes a new value at once. */
  get distance(): number {
    return this._joint instanceof PlanckDistanceJoint ? toPixels(this._joint.getLength()) : this._distance;
  }
  set distance(px: number) {
    if (!Number.isFinite(px)) {
      return;
    }
    this._distance = Math.max(0, px);
    if (this._joint instanceof PlanckDistanceJoint) {
      this._joint.setLength(toMeters(this._distance));
    }
  }

  /** @internal */
  protected _create(a: Body, b: Body): PlanckDistanceJoint {
    return new PlanckDistanceJoint({
      bodyA: a,
      bodyB: b,
      localAnchorA: this._localAnchorA(),
      localAnchorB: this._localAnchorB(),
      length: toMeters(this._distance),
      frequencyHz: this.frequency,
      dampingRatio: this.dampingRatio,
      collideConnected: this.collideConnected,
    });
  }
}

registerComponent('DistanceJoint', DistanceJoint);
