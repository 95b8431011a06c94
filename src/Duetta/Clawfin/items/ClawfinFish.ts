/*
 * Moves a fish along its lane each frame while the round runs, flipping its picture at each turn,
 * until beCatch stops it.
 */
import { registerComponent } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { ClawfinItems } from './ClawfinItems';
import { swimLane } from './swimLane';

const LANE = 340;

/** A fish that swims from side to side across its lane until a claw catches it. */
export class ClawfinFish extends ClawfinItems {
  dir = 1;
  speed = 250;
  isSwimming = true;

  /**
   * Without this, update would go on changing the x that the claw head sets when it hangs the
   * fish.
   */
  beCatch(): void {
    this.isSwimming = false;
  }

  override onLoad(): void {
    this.node.scaleX = this.dir;
  }

  override update(dt: number): void {
    if (!this.isSwimming || !DuettaManager.getInstance().level?.isLevelStart) {
      return;
    }
    const next = swimLane(this.node.x, this.dir, this.speed, LANE, dt);
    this.node.x = next.x;
    if (next.dir !== this.dir) {
      this.dir = next.dir;
      this.node.scaleX = this.dir;
    }
  }
}

registerComponent('ClawfinFish', ClawfinFish);
