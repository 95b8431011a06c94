import { registerComponent } from '../core/componentRegistry';
import { Vec2 } from '../core/Vec2';
import { convexPieces } from './convexDecomposition';
import type { ColliderGeometry } from './PhysicsCollider';
import { PhysicsCollider } from './PhysicsCollider';

/**
 * An outline of `points` (node space, shifted by `offset`), convex or not: a concave one is cut into convex
 * pieces, so its mass is still density × its area.
 */
export class PhysicsPolygonCollider extends PhysicsCollider {
  points: { x: number; y: number }[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** @internal */
  protected _outline(): ColliderGeometry {
    const { x, y } = this.offset;
    return { pieces: convexPieces((this.points ?? []).map((p) => ({ x: p.x + x, y: p.y + y }))) };
  }
}

registerComponent('PhysicsPolygonCollider', PhysicsPolygonCollider);
