/*
 * Describes a collider's shape as one convex piece of four corners; the base class scales it to
 * metres, builds the planck fixture from it and rebuilds it on `apply()`.
 */
import { registerComponent } from '../core/componentRegistry';
import { Size } from '../core/Size';
import type { ColliderGeometry } from './PhysicsCollider';
import { PhysicsCollider } from './PhysicsCollider';

/** A box of `size` pixels centred on `offset` in the node's space. */
export class PhysicsBoxCollider extends PhysicsCollider {
  size: Size = new Size(100, 100);

  /** @internal */
  protected _outline(): ColliderGeometry {
    const { x, y } = this.offset;
    // Width 100 at offset 0 spans -50 to 50; `Math.abs` keeps the corner order for negative sizes.
    const w = Math.abs(this.size.width) / 2;
    const h = Math.abs(this.size.height) / 2;
    return {
      pieces: [
        [
          { x: x - w, y: y - h },
          { x: x + w, y: y - h },
          { x: x + w, y: y + h },
          { x: x - w, y: y + h },
        ],
      ],
    };
  }
}

registerComponent('PhysicsBoxCollider', PhysicsBoxCollider);
