import { Component, registerComponent, RigidBody } from '../../../engine';
import type { AudioClip, Label, Node } from '../../../engine';
import type { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { CarvixGame } from '../game/CarvixGame';
import type { CarvixCutManager } from '../game/CarvixCutManager';

const NEXT_CUSTOMER_DELAY = 0.5;

/** A counter's scale: the pieces lying on it, their whole grams, and the check against the request. */
export class CarvixScale extends Component {
  labWeight: Label | null = null;
  game: CarvixGame | null = null;
  sfx_correct: AudioClip | null = null;
  b2BodyArray: RigidBody[] = [];
  curWeight = 0;
  targetWeight = 0;
  playerType: DuettaPlayerType | null = null;
  cutManager: CarvixCutManager | null = null;
  isSuccess = false;

  setCutManager(manager: CarvixCutManager): void {
    this.cutManager = manager;
  }

  setTargetWeight(n: number): void {
    this.targetWeight = n;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  getIsSuccess(): boolean {
    return this.isSuccess;
  }

  addItem(node: Node): void {
    const body = node.getComponent(RigidBody);
    if (body) {
      this.b2BodyArray.push(body);
    }
    this.resetWeight();
  }

  subItem(node: Node): void {
    const body = node.getComponent(RigidBody);
    const i = body ? this.b2BodyArray.indexOf(body) : -1;
    if (i >= 0) {
      this.b2BodyArray.splice(i, 1);
    }
    this.resetWeight();
  }

  /** The whole grams of the summed masses (the floor of the sum, not a sum of floors). */
  resetWeight(): void {
    const sum = this.b2BodyArray.reduce((s, b) => s + b.getMass(), 0);
    this.curWeight = Math.floor(sum + 1e-9);
    this.showWeight(this.curWeight);
  }

  /** A release (or the robot) asks: an exact weight scores, and the next customer comes 0.5 s later. */
  check(): void {
    this.isSuccess = false;
    if (this.curWeight !== this.targetWeight || this.playerType === null) {
      return;
    }
    if (this.cutManager) {
      this.cutManager.isCanOpreate = false;
    }
    this.score();
    this.isSuccess = true;
  }

  /** The robot's forced success with the request `n`. */
  success(n: number): void {
    this.showWeight(n);
    this.score();
  }

  private score(): void {
    DuettaAudio.getInstance().playSFX(this.sfx_correct);
    if (this.playerType !== null) {
      this.game?.point?.add(this.playerType);
    }
    this.scheduleOnce(() => this.cutManager?.addCustomer(), NEXT_CUSTOMER_DELAY);
  }

  private showWeight(n: number): void {
    if (this.labWeight) {
      this.labWeight.string = `${n}g`;
    }
  }
}

registerComponent('CarvixScale', CarvixScale);
