import { Component, random, registerComponent } from '../../../engine';
import type { Collider, Node } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import type { PinnetGame } from '../game/PinnetGame';
import { PinnetNeedleBall } from '../items/PinnetNeedleBall';

/** Chances of careful play, one drawn per decision. */
const CARE = [1, 1, 1, 0.8, 0.8, 0.6, 0.6];
/** Careful play fires anyway after this long. */
const PATIENCE = 2;
/** Degrees within which a disc angle already fired at counts as taken. */
const TAKEN_ANGLE = 15;

/** Whether the disc angle is within 15 degrees of one already fired at (a plain difference, not wrapped). */
export function isAngleTaken(angle: number, taken: readonly number[]): boolean {
  return taken.some((s) => Math.abs(angle - s) <= TAKEN_ANGLE);
}

/**
 * Blue against the computer: a sensor on blue's line at the wheel's rim tells which sector passes and whether a
 * stuck needle sits there; every 0.1 s it decides to fire carefully (the right colour at a free spot, or after
 * 2 s anyway) or blind.
 */
export class PinnetRobot extends Component {
  nodeBlueNeddleBalls: Node | null = null;
  game: PinnetGame | null = null;
  curTag = -1;
  curColliderArray: Collider[] = [];
  isThinking = false;
  decisionTime = 0.1;
  curTime = 0;
  /** Disc angles fired at on the current wheel. */
  correctAngleArray: number[] = [];

  /** Seconds careful play has waited, or null while not playing carefully. */
  private _wait: number | null = null;

  initRobot(): void {
    this.curColliderArray = [];
    this.correctAngleArray = [];
    this.curTime = 0;
    this.isThinking = false;
    this._wait = null;
  }

  override update(dt: number): void {
    const game = this.game;
    if (!game || !TwoPlayerManager.getInstance().isCanOpreate || !game.getIsPlayerBlueCanOpreate()) {
      return;
    }
    if (this._wait !== null) {
      this._carefulFrame(dt);
      return;
    }
    if (this.isThinking) {
      return;
    }
    this.curTime += dt;
    if (this.curTime >= this.decisionTime) {
      this.curTime = 0;
      this.playGame();
    }
  }

  playGame(): void {
    this.isThinking = true;
    const care = random.pick(CARE) ?? 1;
    if (care === 1 || random.next() <= care) {
      this.correctBehavior();
    } else {
      this.randomBehavior(care);
    }
  }

  correctBehavior(): void {
    this._wait = 0;
  }

  /** Fires without looking, on the next frame. */
  randomBehavior(_care: number): void {
    this.scheduleOnce(() => {
      this.game?.btnBlueClick();
      this.isThinking = false;
    }, 0);
  }

  getIsCorrectColor(): boolean {
    const next = this._nextBall();
    if (this.curColliderArray.some((c) => c.node.name === 'needle') || !next) {
      return false;
    }
    const disc = this.game?.getPlayerBlueBall()?.getChildByName('circle');
    const angle = Math.abs(disc?.angle ?? 0) % 360;
    if (isAngleTaken(angle, this.correctAngleArray) || next.getColor() !== this.curTag) {
      return false;
    }
    this.correctAngleArray.push(angle);
    return true;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name === 'circle') {
      this.collisionEnterCircle(other);
    } else if (other.node.name === 'needle') {
      this.collisionEnterNeedle(other);
    }
  }

  onCollisionExit(other: Collider): void {
    if (other.node.name === 'circle') {
      this.collisionExitCircle(other);
    } else if (other.node.name === 'needle') {
      this.collisionExitNeedle(other);
    }
  }

  collisionEnterCircle(other: Collider): void {
    this.curTag = other.tag;
    this._keep(other);
  }

  collisionEnterNeedle(other: Collider): void {
    this._keep(other);
  }

  collisionExitCircle(other: Collider): void {
    this._forget(other);
  }

  collisionExitNeedle(other: Collider): void {
    this._forget(other);
  }

  private _carefulFrame(dt: number): void {
    this._wait = (this._wait ?? 0) + dt;
    const fire = (this._wait >= PATIENCE && this._nextBall() !== null) || this.getIsCorrectColor();
    if (fire) {
      this._wait = null;
      this.isThinking = false;
      this.game?.btnBlueClick();
    }
  }

  private _nextBall(): PinnetNeedleBall | null {
    return this.nodeBlueNeddleBalls?.children[0]?.getComponent(PinnetNeedleBall) ?? null;
  }

  private _keep(collider: Collider): void {
    if (!this.curColliderArray.includes(collider)) {
      this.curColliderArray.push(collider);
    }
  }

  private _forget(collider: Collider): void {
    this.curColliderArray = this.curColliderArray.filter((c) => c !== collider);
  }
}

registerComponent('PinnetRobot', PinnetRobot);
