/*
 * Runs one side's cutting as a chain of tweens on a single node. A fruit that has slid in calls
 * resetPos, which brings the knife to the left edge, starts the sweep and opens cutting on the
 * manager. Each cut halts the sweep, splits the fruit and sweeps on; reaching the right edge leads
 * to arrive, which shuts cutting and sends the fruit out.
 */
import { Component, registerComponent, Tween, tween } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import type { ZestleFruitManager } from '../game/ZestleFruitManager';
import type { ZestleFruit } from './ZestleFruit';

const REST_Y = -30;
const SWEEP_Y = 30;
const CUT_TOP_Y = 300;
const CUT_BOTTOM_Y = -80;
const CUT_SECONDS = 0.1;
const TO_START_SECONDS = 0.1;

/** A side's knife: sweeps over the fruit from its left edge to its right; a tap brings it down for a slice. */
export class ZestleKnife extends Component {
  targetX = 0;
  tweenMove: Tween<Node> | null = null;
  speed = 100;
  isCutting = false;
  fruirManager: ZestleFruitManager | null = null;
  soundCut: AudioClip | null = null;

  setFruitManager(manager: ZestleFruitManager | null): void {
    this.fruirManager = manager;
  }

  initPos(): void {
    // Stops the approach and chop tweens too, which tweenMove does not hold.
    Tween.stopAllByTarget(this.node);
    this.tweenMove = null;
    this.isCutting = false;
    this.node.setPosition(0, REST_Y);
  }

  /** To the new fruit's left edge, then the sweep begins. */
  resetPos(fruit: ZestleFruit): void {
    const half = fruit.node.width / 2;
    this.targetX = half;
    tween(this.node)
      .to(TO_START_SECONDS, { x: -half, y: SWEEP_Y })
      .call(() => {
        this.move();
        const manager = this.fruirManager;
        if (manager) {
          manager.isCanCut = true;
          manager.robotPlay();
        }
      })
      .start();
  }

  move(): void {
    // Time follows the distance left, so the pace stays even after a cut: at speed 100 a 280-wide
    // fruit takes 2.8 s, and from x 40 the last 100 take 1 s.
    const seconds = Math.abs(this.targetX - this.node.x) / this.speed;
    this.tweenMove = tween(this.node)
      .to(seconds, { x: this.targetX })
      .call(() => this.arrive())
      .start();
  }

  cut(): void {
    if (this.isCutting) {
      return;
    }
    this.isCutting = true;
    // The sweep must stop first, or x would drift during the chop and arrive could fire in the
    // middle of it.
    this.tweenMove?.stop();
    this.node.y = CUT_TOP_Y;
    this.fruirManager?.curFruitScript?.split(this.node.x);
    TwoPlayerAudio.getInstance().playSFX(this.soundCut);
    tween(this.node)
      .to(CUT_SECONDS, { y: CUT_BOTTOM_Y })
      .call(() => {
        this.node.y = SWEEP_Y;
        this.isCutting = false;
        this.fruirManager?.addPoint();
        this.move();
      })
      .start();
  }

  private arrive(): void {
    const manager = this.fruirManager;
    if (manager) {
      manager.isCanCut = false;
    }
    this.initPos();
    manager?.curFruitScript?.moveOut();
    manager?.robotStop();
  }
}

registerComponent('ZestleKnife', ZestleKnife);
