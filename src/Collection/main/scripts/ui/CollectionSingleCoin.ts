import { Component, registerComponent, tween, v2, Vec2 } from '../../../../engine';
import type { AudioClip } from '../../../../engine';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionMathUtils } from '../global/CollectionMathUtils';

const FLY_SPEED = 1500;

/**
 * The second control point of a coin's flight: below the target by `drop`, pushed out by half the way back to
 * the start turned counter-clockwise by `angle` degrees.
 */
export function flyControlPoint(start: Vec2, target: Vec2, drop: number, angle: number): Vec2 {
  const back = start.sub(target).mul(0.5).rotate(CollectionMathUtils.getInstance().degreesToRadians(angle));
  return v2(target.x, target.y - drop).add(back);
}

function bezier(p0: Vec2, p1: Vec2, p2: Vec2, p3: Vec2, t: number): Vec2 {
  const u = 1 - t;
  return p0
    .mul(u * u * u)
    .add(p1.mul(3 * u * u * t))
    .add(p2.mul(3 * u * t * t))
    .add(p3.mul(t * t * t));
}

/** One coin of a burst: falls and bounces inside a box, then flies along a curve to the coin bar. */
export class CollectionSingleCoin extends Component {
  soundMoney: AudioClip | null = null;
  /** Per frame, not scaled by the frame time. */
  acceleration = -98;
  velocity = v2(0, 0);
  isFlyToTarget = false;

  private _path: [Vec2, Vec2, Vec2, Vec2] | null = null;
  private _flyT = 0;

  setVelocity(velocity: Vec2): void {
    this.velocity = velocity.clone();
  }

  override update(dt: number): void {
    if (this.isFlyToTarget) {
      return;
    }
    let vx = this.velocity.x;
    let vy = this.velocity.y + this.acceleration;
    const { x, y } = this.node;
    if (x <= -250 || x >= 250) {
      vx = 0;
    }
    if (y <= -200) {
      vx = -vx / 1.5;
      vy = -vy / 1.5;
    }
    this.velocity = v2(vx, vy);
    this.node.setPosition(x + vx * dt, y + vy * dt);
  }

  /** Position along the flight, 0 at the start and 1 at the target (driven by the flight's tween). */
  get flyT(): number {
    return this._flyT;
  }

  set flyT(t: number) {
    this._flyT = t;
    if (this._path) {
      this.node.setPosition(bezier(...this._path, t));
    }
  }

  fly(target: Vec2, drop: number, angle: number): void {
    if (this.isFlyToTarget) {
      return;
    }
    this.isFlyToTarget = true;
    const start = this.node.position;
    const end = v2(target.x, target.y);
    this._path = [start, start, flyControlPoint(start, end, drop, angle), end];
    tween(this as CollectionSingleCoin)
      .to(start.sub(end).len() / FLY_SPEED, { flyT: 1 })
      .call(() => this._arrive())
      .start();
  }

  private _arrive(): void {
    CollectionAudio.getInstance().playSFX(this.soundMoney);
    CollectionManager.getInstance().coinLabel?.addCoinTween();
    this.node.destroy();
  }
}

registerComponent('CollectionSingleCoin', CollectionSingleCoin);
