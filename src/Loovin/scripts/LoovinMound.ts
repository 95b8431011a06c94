import { Component, Mask, PhysicsPolygonCollider, registerComponent } from '../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../engine';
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
    const points = this.getComponent(PhysicsPolygonCollider)?.points ?? [];
    const g = this.getComponent(Mask)?.graphics;
    if (!g || points.length < 3) {
      return;
    }
    g.clear();
    const last = points[points.length - 1];
    g.moveTo(last.x, last.y);
    for (const p of points) {
      g.lineTo(p.x, p.y);
    }
    g.fill();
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
