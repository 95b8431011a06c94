import { Component, registerComponent } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine';

const OUT_X = 400;
const OUT_Y = 500;

/** A cannon's shell: it flies through the walls and is gone once outside the arena, on any side, or on a car. */
export class SurvixShell extends Component {
  override update(): void {
    if (Math.abs(this.node.x) > OUT_X || Math.abs(this.node.y) > OUT_Y) {
      this.node.destroy();
    }
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name.includes('car')) {
      this.node.destroy();
    }
  }
}

registerComponent('SurvixShell', SurvixShell);
