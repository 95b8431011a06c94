import { Component, random, registerComponent, RigidBody, Sprite, v2 } from '../../../engine';
import type { PhysicsCollider } from '../../../engine';

/** A colour filter: a ball of another colour is thrown back up at 45°, left or right with even odds. */
export class Kelvo180GuoLv extends Component {
  /** The frame name let through. */
  filterColor = '';
  bounceForce = 500;
  /** The editor's random angle range (0 to 180), kept as authored: the throw is always 45°, nothing reads it. */
  randomAngleRange = 45;

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const colour = other.node.getComponent(Sprite)?.spriteFrame?.name ?? '';
    const body = other.node.getComponent(RigidBody);
    if (colour === this.filterColor || !body) {
      return;
    }
    const direction = random.next() > 0.5 ? v2(-1, 1) : v2(1, 1);
    body.linearVelocity = direction.normalize().mul(Math.max(0, this.bounceForce));
  }
}

registerComponent('Kelvo180GuoLv', Kelvo180GuoLv);
