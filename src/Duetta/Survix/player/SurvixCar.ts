import { Component, registerComponent, RigidBody, tween, v2, Vec2 } from '../../../engine';
import type { Node, PhysicsCollider, PhysicsContact, Tween } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import type { SurvixGame } from '../game/SurvixGame';

export const CAR_SPEED = 300;
export const HURT_SPEED = 100;
const DRAIN_SECONDS = 0.2;
const SHELL_DAMAGE = 5;
const PULSE_SECONDS = 0.1;

const isHurting = (name: string) => name === 'light' || name === 'saw';

/** A car driven by its stick: slowed and drained while in a laser or on a saw, five points lost to a shell. */
export class SurvixCar extends Component {
  game: SurvixGame | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  /** Where the car's picture points at angle 0. */
  faceVector: Vec2 = v2(0, 1);
  speed = CAR_SPEED;
  dir: Vec2 | null = null;
  nodeEffect: Node | null = null;
  private pulse: Tween<Node> | null = null;

  setGame(game: SurvixGame): void {
    this.game = game;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  setSpeed(n: number): void {
    this.speed = n;
  }

  setDir(v: Vec2 | null): void {
    this.dir = v;
    if (v) {
      this.node.angle = (this.faceVector.signAngle(v) * 180) / Math.PI;
    }
  }

  /** Whatever the match state: a car keeps its last direction after the end. */
  override update(): void {
    const body = this.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = this.dir && this.dir.len() > 0 ? this.dir.normalize().mul(this.speed) : v2(0, 0);
    }
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (isHurting(name)) {
      this.setSpeed(HURT_SPEED);
      // one drain however many hazards touch at once: the schedule is keyed by its function
      this.schedule(this.minusPoint, DRAIN_SECONDS);
      this.effectShow();
    } else if (name === 'shell') {
      this.game?.point?.minus(this.playerType, SHELL_DAMAGE);
    }
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (isHurting(other.node.name)) {
      this.setSpeed(CAR_SPEED);
      this.unschedule(this.minusPoint);
      this.effectHide();
    }
  }

  minusPoint(): void {
    this.game?.point?.minus(this.playerType, 1);
  }

  effectShow(): void {
    const effect = this.nodeEffect;
    if (!effect || effect.active) {
      return;
    }
    effect.active = true;
    this.pulse = tween(effect)
      .repeatForever(tween<Node>().to(PULSE_SECONDS, { scale: 1.1 }).to(PULSE_SECONDS, { scale: 1 }))
      .start();
  }

  effectHide(): void {
    this.pulse?.stop();
    this.pulse = null;
    if (this.nodeEffect) {
      this.nodeEffect.scale = 1;
      this.nodeEffect.active = false;
    }
  }
}

registerComponent('SurvixCar', SurvixCar);
