import { Component, registerComponent, Skeleton } from '../../engine';
import type { Node } from '../../engine';
import { runningGarvoGame } from './runningGarvoGame';

/** The arm stands fully open at this time of its animation. */
const OPEN_AT = 0.37;
/** Above this time the arm no longer blocks. */
const CLEAR_AT = 0.25;
/** Below this time the arm is closed again. */
const CLOSED_AT = 0.01;
/** The arm moves at a quarter of its animation's speed. */
const SPEED = 0.25;
/** Degrees the arm swings up when fully open. */
const ARM_SWING = 80;

/** The barrier: closed at first, it opens after every odd number of completed drives and closes after every even. */
export class GarvoBanisterCtl extends Component {
  private _skeleton: Skeleton | null = null;
  private _collider: Node | null = null;

  override onLoad(): void {
    this._skeleton = this.node.getChildByName('banister')?.getComponent(Skeleton) ?? null;
    this._collider = this.node.getChildByName('node');
  }

  override start(): void {
    if (this._skeleton) {
      this._skeleton.setAnimation(0, 'animation', true);
      this._skeleton.timeScale = 0;
    }
  }

  /** Where the arm's animation stands, in seconds. */
  get armTime(): number {
    return this._skeleton?.getCurrent(0)?.animationTime ?? 0;
  }

  /** Whether the arm is opening or closing. */
  get moving(): boolean {
    return (this._skeleton?.timeScale ?? 0) !== 0;
  }

  /** Whether the arm's collider blocks. */
  get blocking(): boolean {
    return this._collider?.active ?? false;
  }

  override update(): void {
    const skeleton = this._skeleton;
    const collider = this._collider;
    const game = runningGarvoGame();
    if (!skeleton || !collider || !game) {
      return;
    }
    const t = this.armTime;
    if (t > CLEAR_AT) {
      collider.active = false;
    }
    if (game.touchCarNum % 2 === 0) {
      skeleton.timeScale = SPEED;
      if (t > OPEN_AT) {
        skeleton.timeScale = 0;
        collider.active = false;
      }
    } else if (game.touchCarNum !== 1) {
      skeleton.timeScale = -SPEED;
      if (t < CLOSED_AT) {
        skeleton.timeScale = 0;
        collider.active = true;
      }
    }
    const arm = skeleton.node.getChildByName('arm');
    if (arm) {
      arm.angle = (Math.min(t, OPEN_AT) / OPEN_AT) * ARM_SWING;
    }
  }
}

registerComponent('GarvoBanisterCtl', GarvoBanisterCtl);
