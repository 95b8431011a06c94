/*
 * Swings a rope, shoots the claw head out along it and reels it back, while the head's own
 * component decides what a touch does. A shot moves the mask's height and the head's y together;
 * the way back begins when the shot runs its full length or when the head calls shrink on a touch.
 * setGame and setPlayerType have to run before onLoad, which passes both values on to the head
 * once.
 */
import { Component, registerComponent, Tween, tween } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { ClawfinGame } from '../game/ClawfinGame';
import { HEAD_HOME, SHOT_LENGTH, SWING_LIMIT } from '../game/clawfinReach';
import { ClawfinMachineTop } from './ClawfinMachineTop';

/** The mask shows this much rope while the claw is home. */
const ROPE_HOME = 60;

/** One claw machine: the rope swings until a shot sends the claw out along it; the claw then reels back. */
export class ClawfinMachine extends Component {
  sfx_shoot: AudioClip | null = null;
  nodeRope: Node | null = null;
  nodeMask: Node | null = null;
  nodeTop: Node | null = null;
  game: ClawfinGame | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  rotateSpeed = 80;
  isRotate = false;
  dir = 1;
  isExtending = false;
  extendSpeed = 350;

  setGame(game: ClawfinGame): void {
    this.game = game;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  override onLoad(): void {
    const top = this.head();
    top?.setGame(this.game);
    top?.setPlayerType(this.playerType);
    top?.setMachine(this);
    this.startRotate();
  }

  startRotate(): void {
    this.isRotate = true;
  }

  stopRotate(): void {
    this.isRotate = false;
  }

  override update(dt: number): void {
    if (!this.game?.isLevelStart || !this.isRotate || !this.nodeRope) {
      return;
    }
    // At 80 degrees a second, a 0.05 s frame turns the rope 4 degrees: from 68 it would reach 72,
    // so it is held at 70 and dir becomes -1.
    const next = this.nodeRope.angle + this.rotateSpeed * dt * this.dir;
    if (next >= SWING_LIMIT) {
      this.nodeRope.angle = SWING_LIMIT;
      this.dir = -1;
    } else if (next <= -SWING_LIMIT) {
      this.nodeRope.angle = -SWING_LIMIT;
      this.dir = 1;
    } else {
      this.nodeRope.angle = next;
    }
  }

  /** Shoots the claw out along the rope; ignored while it is out. */
  extend(): void {
    if (this.isExtending || !this.nodeMask || !this.nodeTop) {
      return;
    }
    DuettaAudio.getInstance().playSFX(this.sfx_shoot);
    // Stays set until the reel-in ends, so taps on the way home are ignored too.
    this.isExtending = true;
    this.stopRotate();
    const top = this.head();
    if (top) {
      top.isExtend = true;
    }
    // 540 / 350 is about 1.54 s, shared by both tweens so that the visible rope keeps up with the
    // head.
    const seconds = SHOT_LENGTH / this.extendSpeed;
    tween(this.nodeMask).by(seconds, { height: SHOT_LENGTH }).start();
    tween(this.nodeTop)
      .by(seconds, { y: SHOT_LENGTH })
      .call(() => this.shrink())
      .start();
  }

  /** Reels the claw back from wherever it is, at the shot's speed. */
  shrink(): void {
    const mask = this.nodeMask;
    const head = this.nodeTop;
    if (!mask || !head) {
      return;
    }
    // The outward tweens must stop first: they would pull against the reel, and the head's would
    // call shrink again at its end.
    Tween.stopAllByTarget(mask);
    Tween.stopAllByTarget(head);
    const top = this.head();
    if (top) {
      top.isExtend = false;
    }
    // The time follows from the distance left: a mask at 340 has 280 to go and takes 0.8 s, as
    // does the head at 335.
    tween(mask)
      .to(Math.abs(mask.height - ROPE_HOME) / this.extendSpeed, { height: ROPE_HOME })
      .start();
    tween(head)
      .to(Math.abs(head.y - HEAD_HOME) / this.extendSpeed, { y: HEAD_HOME })
      .call(() => {
        top?.backOrigin();
        this.isExtending = false;
        this.startRotate();
      })
      .start();
  }

  private head(): ClawfinMachineTop | null {
    return this.nodeTop?.getComponent(ClawfinMachineTop) ?? null;
  }
}

registerComponent('ClawfinMachine', ClawfinMachine);
