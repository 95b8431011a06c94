import { Component, registerComponent, Sprite } from '../../../engine';
import type { PhysicsCollider, SpriteFrame } from '../../../engine';

/** A recolour gate: the ball passing through takes the gate's colour. */
export class Kelvo180ZhuoSe extends Component {
  filterColor: SpriteFrame | null = null;

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const sprite = other.node.getComponent(Sprite);
    if (sprite && this.filterColor) {
      sprite.spriteFrame = this.filterColor;
    }
  }
}

registerComponent('Kelvo180ZhuoSe', Kelvo180ZhuoSe);
