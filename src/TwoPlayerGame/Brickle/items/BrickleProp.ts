import { Component, registerComponent, RigidBody, Vec2 } from '../../../engine';

const FALL_SPEED = 100;

/** A falling prop: drops at a steady speed through everything; the board catches it. */
export class BrickleProp extends Component {
  b2body: RigidBody | null = null;

  onLoad(): void {
    this.b2body = this.getComponent(RigidBody);
    if (this.b2body) {
      this.b2body.linearVelocity = new Vec2(0, -FALL_SPEED);
    }
  }
}

registerComponent('BrickleProp', BrickleProp);
