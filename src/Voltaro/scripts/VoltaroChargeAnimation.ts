/*
 * Plays the visible result of plugging in or pulling out, on whichever node it is attached to.
 * VoltaroPlug picks the method by the kind of plug. Charging and discharging share one bar counter
 * and one pair of scheduled ticks, so each first cancels whatever the other left running. The
 * barrier, car and fan methods use tweens and leave the bars alone.
 */
import { Component, logger, registerComponent, Tween, tween } from '../../engine';
import type { Node } from '../../engine';
import { VoltaroAudio } from './VoltaroAudio';

const BAR_STEP = 0.5;
const BARS = 4;

const show = (node: Node | null | undefined, on: boolean) => {
  if (node) {
    node.active = on;
  }
};

/** The indicators a plug drives: a device's charge bars, the barrier, the car, or the fan and its newspaper. */
export class VoltaroChargeAnimation extends Component {
  RedNode: Node | null = null;
  GreenNode: Node | null = null;
  redNodes: Node[] = [];
  GreenNodes: Node[] = [];
  currentIndex = 0;
  isAnimation = false;
  private fanTween: Tween<Node> | null = null;

  /**
   * Looks up the bars by name for charging devices. The barrier, car and fan have none, so their
   * lists stay empty.
   */
  override start(): void {
    const parent = this.node.parent?.name;
    if (this.node.name === 'BlackHandrail' || parent === 'car' || parent === 'Fan') {
      return;
    }
    // A missing child is dropped from the list, and the bars after it move down one index.
    this.redNodes = [1, 2, 3, 4].map((i) => this.RedNode?.getChildByName('red' + i)).filter((n): n is Node => !!n);
    this.GreenNodes = [1, 2, 3, 4].map((i) => this.GreenNode?.getChildByName('lv' + i)).filter((n): n is Node => !!n);
  }

  /** Charging: the red bars fill one per 0.5 s, a pulse, then the full green indicator (2.9 s in all). */
  ChargeAnimation(): void {
    this.stopIndicator();
    this.isAnimation = true;
    show(this.GreenNode, false);
    show(this.RedNode, true);
    this.redNodes.forEach((n) => show(n, false));
    // An earlier discharge may have hidden these. They are switched on under the hidden green
    // parent, so the indicator is full when finishCharge shows it.
    this.GreenNodes.forEach((n) => show(n, true));
    this.currentIndex = 0;
    // Four repeats after the first run make five ticks: four show a bar, at 0.5, 1, 1.5 and 2 s,
    // and the fifth, at 2.5 s, starts the 0.4 s pulse.
    this.schedule(this.chargeTick, BAR_STEP, BARS, BAR_STEP);
  }

  /** Discharging: the green bars go one per 0.5 s from the fourth; then "chongdian2" and the empty red indicator. */
  vanish(): void {
    this.stopIndicator();
    this.isAnimation = true;
    show(this.GreenNode, true);
    show(this.RedNode, true);
    this.GreenNodes.forEach((n) => show(n, true));
    this.redNodes.forEach((n) => show(n, false));
    // Starts one past the last index, since vanishTick lowers it before use: 4 becomes 3, the
    // fourth bar.
    this.currentIndex = BARS;
    this.schedule(this.vanishTick, BAR_STEP, BARS, BAR_STEP);
  }

  OpenHandrail(): void {
    logger.log('打开栏杆');
    // The target is an absolute x, so the barrier ends at the same place wherever it started from.
    tween(this.node).to(2, { x: -160 }).start();
  }

  OffHandrail(): void {
    logger.log('关闭栏杆');
    tween(this.node).to(2, { x: -7 }).start();
  }

  carCharge(): void {
    this.carLook(true, 800);
  }

  carNotCharge(): void {
    this.carLook(false, 750);
  }

  /** The wind: the newspaper goes, the fan turns; a second call does not stack turns. */
  FanRotate(): void {
    // Stops the running turn first, because a second endless tween on the node would add its own
    // 360 degrees per second.
    this.StopFanRotate();
    const newspaper = this.node.parent?.parent?.getChildByName('newspaper');
    if (newspaper) {
      // Slides the paper aside, which can uncover a socket that VoltaroPlug refuses while the
      // paper overlaps it. Stopping the fan does not bring it back.
      tween(newspaper).to(2, { x: 500 }).start();
    }
    this.fanTween = tween(this.node)
      .repeatForever(tween<Node>().by(1, { angle: 360 }))
      .start();
  }

  StopFanRotate(): void {
    // Does nothing when no turn is running, so other tweens on the node are left alone in that
    // case.
    if (this.fanTween) {
      Tween.stopAllByTarget(this.node);
      this.fanTween = null;
    }
  }

  /**
   * Swaps the car's green and red pictures and drives the whole car, the parent of this node, to
   * the given height in one second.
   */
  private carLook(charged: boolean, y: number): void {
    const car = this.node.parent;
    show(car?.getChildByName('carGreen'), charged);
    show(car?.getChildByName('carRed'), !charged);
    if (car) {
      tween(car).to(1, { y }).start();
    }
  }

  private chargeTick = (): void => {
    if (this.currentIndex < BARS) {
      show(this.redNodes[this.currentIndex++], true);
      return;
    }
    this.unschedule(this.chargeTick);
    const red = this.RedNode;
    // With no red indicator there is nothing to pulse, so the charge ends at once.
    if (!red) {
      this.finishCharge();
      return;
    }
    tween(red)
      .to(0.2, { scale: 1.5 })
      .to(0.2, { scale: 1 })
      .call(() => this.finishCharge())
      .start();
  };

  private finishCharge(): void {
    show(this.GreenNode, true);
    show(this.RedNode, false);
    this.isAnimation = false;
  }

  private vanishTick = (): void => {
    if (this.currentIndex > 0) {
      show(this.GreenNodes[--this.currentIndex], false);
      return;
    }
    VoltaroAudio.getInstance().playEffect('chongdian2');
    this.unschedule(this.vanishTick);
    show(this.GreenNode, false);
    show(this.RedNode, true);
    this.isAnimation = false;
  };

  /**
   * Clears both ticks and any pulse. Stopping the tween also drops its finishCharge call, which
   * would otherwise show the green indicator in the middle of a discharge. The scale goes back to
   * 1 because a pulse can be cut off while enlarged.
   */
  private stopIndicator(): void {
    this.unschedule(this.chargeTick);
    this.unschedule(this.vanishTick);
    for (const n of [this.RedNode, this.GreenNode]) {
      if (n) {
        Tween.stopAllByTarget(n);
        n.scale = 1;
      }
    }
  }
}

registerComponent('VoltaroChargeAnimation', VoltaroChargeAnimation);
