import { Component, PhysicsBoxCollider, registerComponent, Sprite } from '../../engine';
import type { Node, PhysicsCollider, PhysicsContact, SpriteFrame } from '../../engine';
import { LoovinBridge } from './LoovinBridge';

/** A pressure plate: the first falling ground presses it (and passes through), which raises its bridge. */
export class LoovinTrigger extends Component {
  /** Entry 1 is the pressed look. */
  ImgFrame: (SpriteFrame | null)[] = [];
  /** How far the bridge climbs. */
  DHeight = 1;
  DstNode: Node | null = null;

  private img: Sprite | null = null;

  override onLoad(): void {
    this.img = this.node.getChildByName('img')?.getComponent(Sprite) ?? null;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== 'dynamic') {
      return;
    }
    const plate = this.getComponent(PhysicsBoxCollider);
    if (!plate) {
      return;
    }
    this.node.removeComponent(plate);
    if (this.img) {
      this.img.spriteFrame = this.ImgFrame[1] ?? null;
    }
    this.DstNode?.getComponent(LoovinBridge)?.doClimb(this.DHeight);
  }
}

registerComponent('LoovinTrigger', LoovinTrigger);
