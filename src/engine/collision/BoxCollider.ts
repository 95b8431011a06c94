/*
 * Places a box by building its corners around the origin from half the size; the base class then
 * applies offset and world matrix and derives the bounding box.
 */
import type { AffineTransform } from '../core/AffineTransform';
import { registerComponent } from '../core/componentRegistry';
import { Size } from '../core/Size';
import { Collider } from './Collider';

/** An overlap box of `size` pixels centred on `offset` in the node's space. */
export class BoxCollider extends Collider {
  size: Size = new Size(100, 100);

  /**
   * Rewritten on every update, so placing the box allocates no new corners.
   */
  private readonly _corners = [
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
    { x: 0, y: 0 },
  ];

  /** @internal */
  _updateWorld(m: AffineTransform): void {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    const c = this._corners;
    c[0].x = -w;
    c[0].y = -h;
    c[1].x = w;
    c[1].y = -h;
    c[2].x = w;
    c[2].y = h;
    c[3].x = -w;
    c[3].y = h;
    this._setWorldPolygon(m, c);
  }
}

registerComponent('BoxCollider', BoxCollider);
