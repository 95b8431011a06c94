import type { AffineTransform } from '../core/AffineTransform';
import { registerComponent } from '../core/componentRegistry';
import { Vec2 } from '../core/Vec2';
import { Collider } from './Collider';

/** An overlap outline of `points` (node space, shifted by `offset`); concave outlines are fine. */
export class PolygonCollider extends Collider {
  points: { x: number; y: number }[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** @internal */
  _updateWorld(m: AffineTransform): void {
    this._setWorldPolygon(m, this.points ?? []);
  }
}

registerComponent('PolygonCollider', PolygonCollider);
