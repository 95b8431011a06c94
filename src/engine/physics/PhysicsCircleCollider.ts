import { registerComponent } from '../core/componentRegistry';
import type { ColliderGeometry } from './PhysicsCollider';
import { PhysicsCollider } from './PhysicsCollider';

/** A circle of `radius` pixels centred on `offset`; under a non-uniform scale it takes the larger factor. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  /** @internal */
  protected _outline(): ColliderGeometry {
    const { x, y } = this.offset;
    return { circle: { x, y, r: Math.abs(this.radius) } };
  }
}

registerComponent('PhysicsCircleCollider', PhysicsCircleCollider);
