import type { AffineTransform } from '../core/AffineTransform';
import { registerComponent } from '../core/componentRegistry';
import { Collider } from './Collider';

/** An overlap circle of `radius` pixels centred on `offset`; under a non-uniform scale it takes the larger factor. */
export class CircleCollider extends Collider {
  radius = 50;

  /** @internal */ override readonly _circle = true;

  /** @internal */
  _updateWorld(m: AffineTransform): void {
    const w = this.world;
    const ox = this.offset.x;
    const oy = this.offset.y;
    w.points.length = 0;
    w.position.x = m.a * ox + m.c * oy + m.tx;
    w.position.y = m.b * ox + m.d * oy + m.ty;
    w.radius = Math.abs(this.radius) * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.aabb.minX = w.position.x - w.radius;
    w.aabb.minY = w.position.y - w.radius;
    w.aabb.maxX = w.position.x + w.radius;
    w.aabb.maxY = w.position.y + w.radius;
  }
}

registerComponent('CircleCollider', CircleCollider);
