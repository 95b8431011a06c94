import { Component, registerComponent } from '../../../engine';
import type { PhysicsCollider } from '../../../engine';
import { Kelvo180Shell } from './Kelvo180Shell';

/** A durable block: each ball chips one such block once; the 13th distinct ball breaks it. */
export class Kelvo180NaiJiu extends Component {
  naiJiu = 13;

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const ball = other.node.getComponent(Kelvo180Shell);
    if (!ball || ball.isImpact) {
      return;
    }
    ball.isImpact = true;
    this.naiJiu -= 1;
    if (this.naiJiu <= 0) {
      this.node.destroy();
    }
  }
}

registerComponent('Kelvo180NaiJiu', Kelvo180NaiJiu);
