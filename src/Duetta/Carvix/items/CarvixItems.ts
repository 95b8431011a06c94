import { Component, Mask, PhysicsPolygonCollider, registerComponent, tween, v2 } from '../../../engine';
import type { Node } from '../../../engine';
import { maskOutline } from '../../../geometry/maskOutline';
import type { Point } from '../../../geometry/polygonCut';
import type { CarvixScale } from './CarvixScale';

const POP_IN_SECONDS = 0.5;

/** One item or piece on a counter: its outline (the collider's), the mask that shows it, its contact with the scale. */
export class CarvixItems extends Component {
  collisionSum = 0;
  scale: CarvixScale | null = null;
  callback: (() => void) | null = null;

  get collider(): PhysicsPolygonCollider | null {
    return this.getComponent(PhysicsPolygonCollider);
  }

  setScale(scale: CarvixScale | null): void {
    this.scale = scale;
  }

  setCallBack(fn: () => void): void {
    this.callback = fn;
  }

  override onLoad(): void {
    this.draw();
  }

  override update(): void {
    this.draw();
  }

  /** A piece cleared off the board while on the scale leaves the scale too. */
  override onDestroy(): void {
    if (this.collisionSum > 0) {
      this.collisionSum = 0;
      this.scale?.subItem(this.node);
    }
  }

  goIn(): void {
    this.node.scale = 0;
    tween(this.node)
      .to(POP_IN_SECONDS, { scale: 1 }, { easing: 'backOut' })
      .call(() => this.callback?.())
      .start();
  }

  /** Redraws the mask from the collider's outline, so the picture shows exactly the current piece. */
  draw(): void {
    maskOutline(this.getComponent(Mask), this.collider?.points ?? []);
  }

  /** The outline in the item layer's coordinates. */
  getPolygon(): Point[] {
    const layer = this.node.parent;
    return (this.collider?.points ?? []).map((p) => {
      const world = this.node.convertToWorldSpaceAR(v2(p.x, p.y));
      return layer ? layer.convertToNodeSpaceAR(world) : world;
    });
  }

  onBeginContact(_contact: unknown, _self: unknown, other: { node: Node }): void {
    if (other.node.name !== 'scale') {
      return;
    }
    if (this.collisionSum === 0) {
      this.scale?.addItem(this.node);
    }
    this.collisionSum++;
  }

  onEndContact(_contact: unknown, _self: unknown, other: { node: Node }): void {
    if (other.node.name !== 'scale' || this.collisionSum === 0) {
      return;
    }
    this.collisionSum--;
    if (this.collisionSum === 0) {
      this.scale?.subItem(this.node);
    }
  }
}

registerComponent('CarvixItems', CarvixItems);
