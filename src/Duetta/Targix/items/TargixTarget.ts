import { Component, random, registerComponent } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { TARGET_LIMIT, targetStep } from '../game/targixRules';

/** A target on its track: starts at a random place and slides from side to side while the round runs. */
export class TargixTarget extends Component {
  dir = 1;
  speed = 200;

  override onLoad(): void {
    this.dir = random.next() < 0.5 ? 1 : -1;
    this.node.x = -TARGET_LIMIT + Math.floor(500 * random.next());
  }

  override update(dt: number): void {
    if (!DuettaManager.getInstance().level?.isLevelStart) {
      return;
    }
    const next = targetStep(this.node.x, this.dir, this.speed, dt);
    this.node.x = next.x;
    this.dir = next.dir;
  }
}

registerComponent('TargixTarget', TargixTarget);
