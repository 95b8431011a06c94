import { Component, registerComponent } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine';

const OUT_X = 400;

/** A cannon's shell: gone once it leaves the arena's sides or meets a car. */
export class SurvixShell extends Component {
  override update(): void {
    if (this.node.x < -OUT_X || this.node.x > OUT_X) {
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
