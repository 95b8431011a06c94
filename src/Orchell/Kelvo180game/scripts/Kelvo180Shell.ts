/*
 * Reacts to what a ball touches, chosen by the touched node's name: a switch stops the level 37
 * fan, wind sets the ball's velocity, and a spike destroys it in a burst. Other scripts work on
 * the same ball: `Kelvo180NaiJiu` sets `isImpact`, and `Kelvo180ZhuoSe` swaps the sprite frame
 * that `colour` reads.
 */
import {
  Component,
  director,
  instantiate,
  registerComponent,
  resources,
  RigidBody,
  Skeleton,
  Sprite,
  SpriteFrame,
  v2,
} from '../../../engine';
import type { PhysicsCollider, Prefab } from '../../../engine';
import { Kelvo180Fragment } from './Kelvo180Fragment';
import { FRAGMENT_COLOURS, KELVO_IMG } from './kelvoPaths';

/** Seconds a gust leaves a ball alone before it may blow it again. */
const GUST_LOCK = 5;

/** A ball: the switch, wind and spike effects of what it touches. */
export class Kelvo180Shell extends Component {
  /** The fragment burst. */
  LiziPrefab: Prefab | null = null;
  baseWindForce = 150;
  rigidBody: RigidBody | null = null;
  /**
   * True from a gust until `GUST_LOCK` has run out; wind contacts in between are ignored.
   */
  hasBeenBlown = false;
  /** The ball has chipped a durable block. */
  isImpact = false;

  override onLoad(): void {
    this.rigidBody = this.getComponent(RigidBody);
  }

  /** The name of the ball's colour frame ("qiu1" … "qiu7"). */
  colour(): string {
    return this.getComponent(Sprite)?.spriteFrame?.name ?? '';
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const touched = other.node;
    const name = touched.name;
    if (name === 'kaiguan_1') {
      this._switchFanOff(touched);
    }
    if (name === 'WindNode' && !this.hasBeenBlown) {
      this.hasBeenBlown = true;
      const fanAngle = ((touched.parent?.angle ?? 0) * Math.PI) / 180;
      // Wind blows to the fan's own left: a parent angle of 0 gives a velocity of (-150, 0), and
      // 180 gives (150, 0). The velocity is replaced, not added to.
      const direction = v2(-1, 0).rotate(fanAngle).normalize();
      if (this.rigidBody) {
        this.rigidBody.linearVelocity = direction.mul(this.baseWindForce);
      }
      this.scheduleOnce(() => (this.hasBeenBlown = false), GUST_LOCK);
    }
    if (name === 'ci') {
      this._burst();
    }
  }

  private _switchFanOff(switchNode: PhysicsCollider['node']): void {
    resources.load(KELVO_IMG + 'kaiguan_2', SpriteFrame, (error, frame) => {
      // The picture arrives later, when the switch may already be destroyed, hence the `isValid`
      // test. The fan below stops without waiting for it.
      const sprite = switchNode.isValid ? switchNode.getComponent(Sprite) : null;
      if (!error && sprite) {
        sprite.spriteFrame = frame;
      }
    });
    const fan = director.getScene()?.getChildByPath('Canvas/Level37/fengShan_ske');
    if (!fan) {
      return;
    }
    fan.getComponent(Skeleton)?.clearTracks();
    fan.children.forEach((child) => (child.active = false));
  }

  private _burst(): void {
    const parent = this.node.parent;
    if (this.LiziPrefab && parent) {
      const burst = instantiate(this.LiziPrefab);
      // The colour is read at the moment of bursting, so a recoloured ball bursts in its new
      // colour; a frame name missing from the table falls back to #FFACA0.
      burst.getComponent(Kelvo180Fragment)?.setColorHex(FRAGMENT_COLOURS[this.colour()] ?? '#FFACA0');
      burst.setPosition(this.node.x, this.node.y);
      parent.addChild(burst);
    }
    // Runs even when there is no burst prefab or parent: the ball is destroyed either way.
    this.node.destroy();
  }
}

registerComponent('Kelvo180Shell', Kelvo180Shell);
