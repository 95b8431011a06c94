/*
 * Spins a saw for the 5 s it works in a wave, then stops it and shrinks it away; one tween built
 * on load serves each wave.
 */
import { registerComponent, tween } from '../../../engine';
import type { Node, Tween } from '../../../engine';
import { SurvixItems, WORK_SECONDS } from './SurvixItems';

const TURN_SECONDS = 0.35;

/** A spinning saw. */
export class SurvixSaw extends SurvixItems {
  private spin: Tween<Node> | null = null;

  override onLoad(): void {
    super.onLoad();
    // A negative angle turns clockwise: one turn in 0.35 s, about 14 turns in 5 s.
    this.spin = tween(this.node).repeatForever(tween<Node>().by(TURN_SECONDS, { angle: -360 }));
  }

  protected showEvent(): void {
    this.startRotate();
  }

  startRotate(): void {
    this.spin?.start();
    this.scheduleOnce(this.stopRotate, WORK_SECONDS);
  }

  stopRotate(): void {
    this.spin?.stop();
    this.hide();
  }
}

registerComponent('SurvixSaw', SurvixSaw);
