import { Component, Mask, PhysicsPolygonCollider, registerComponent } from '../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../engine';
import { maskOutline } from '../../geometry/maskOutline';
import { LoovinGameCtl } from './LoovinGameCtl';

/** A cuttable ground: its mask follows its collider's outline, and its first touch of the structure is a landing. */
export class LoovinMound extends Component {
  /** Set at the first contact with "static". */
  isDrop = false;

  override update(): void {
    this.draw();
  }

  /** Repaints the mask's stencil from the collider's outline, so the picture shows only inside it. */
  draw(): void {
    maskOutline(this.getComponent(Mask), this.getComponent(PhysicsPolygonCollider)?.points ?? []);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'static' || this.isDrop) {
      return;
    }
    this.isDrop = true;
    LoovinGameCtl.current?.executeMove();
  }
}

registerComponent('LoovinMound', LoovinMound);
