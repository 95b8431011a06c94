import { Component, PhysicsCircleCollider, registerComponent, RigidBody, tween, v2 } from '../../../engine';
import type { Node, PhysicsCollider, Vec2 } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { CoinvyItems } from '../items/CoinvyItems';

export const ITEM_NAMES = ['copper', 'gold', 'shell', 'silver'];
const SPEED = 200;
const CARRY_AT = 135;

/** A character: walks where it is steered, facing its way; picks up the first item it bumps into and carries it. */
export class CoinvyPlayer extends Component {
  nodeAnim: Node | null = null;
  dir: Vec2 | null = null;
  speed = SPEED;
  b2body: RigidBody | null = null;
  ownItem: Node | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;

  override onLoad(): void {
    this.node.zIndex = 1;
    if (this.nodeAnim) {
      this.nodeAnim.zIndex = -1;
    }
    this.b2body = this.getComponent(RigidBody);
  }

  setDir(dir: Vec2 | null): void {
    this.dir = dir;
  }

  setOwnItem(item: Node | null): void {
    this.ownItem = item;
  }

  getOwnItem(): Node | null {
    return this.ownItem;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  override update(): void {
    if (!this.b2body) {
      return;
    }
    if (this.dir) {
      this.b2body.linearVelocity = this.dir.mul(this.speed);
      this.node.angle = (Math.atan2(-this.dir.x, this.dir.y) * 180) / Math.PI;
    } else {
      this.b2body.linearVelocity = v2(0, 0);
    }
  }

  onBeginContact(_contact: unknown, _self: unknown, other: PhysicsCollider): void {
    const item = other.node;
    if (this.ownItem || !ITEM_NAMES.includes(item.name) || item.getComponent(CoinvyItems)?.isObtained) {
      return;
    }
    this.ownItem = item;
    // bodies cannot change inside the contact: the pick-up finishes next frame
    this.scheduleOnce(() => this.takeUp(item), 0);
  }

  /** The item leaves the physics world, comes under the character and goes 135 ahead of it. */
  private takeUp(item: Node): void {
    const items = item.getComponent(CoinvyItems);
    if (!item.isValid || this.ownItem !== item || !items || items.isObtained) {
      if (this.ownItem === item) {
        this.ownItem = null;
      }
      return;
    }
    // the other character may have reached it in the same step: it is theirs only if they took it first
    items.setIsObtained(true);
    item.getComponent(PhysicsCircleCollider)?.destroy();
    item.getComponent(RigidBody)?.destroy();
    const world = item.getWorldPosition();
    item.removeFromParent();
    this.node.addChild(item);
    item.setPosition(this.node.convertToNodeSpaceAR(world));
    item.scale = 1;
    tween(item).to(0.1, { x: 0, y: CARRY_AT }).start();
  }
}

registerComponent('CoinvyPlayer', CoinvyPlayer);
