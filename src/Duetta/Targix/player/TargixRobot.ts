/*
 * Fires blue's turret at random intervals while the round runs, with the magazine as its only
 * limit.
 */
import { Component, random, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { tickWait } from '../../main/scripts/utils/tickWait';
import { TargixPlayer } from './TargixPlayer';

/**
 * The average wait is 0.75 s against a refill of 1 s, so steady fire gradually empties the
 * magazine.
 */
const drawShootTime = (): number => random.range(0.25, 1.25);

/** Blue's computer player: fires every 0.25 to 1.25 s of the round, wherever the turret points. */
export class TargixRobot extends Component {
  shootTime = 0;
  nodePlayer: Node | null = null;

  override onLoad(): void {
    this.shootTime = drawShootTime();
  }

  override update(dt: number): void {
    if (!DuettaManager.getInstance().level?.isLevelStart) {
      return;
    }
    // A shot falling due on an empty magazine is simply lost.
    this.shootTime = tickWait(this.shootTime, dt, drawShootTime, () =>
      this.nodePlayer?.getComponent(TargixPlayer)?.shoot(),
    );
  }
}

registerComponent('TargixRobot', TargixRobot);
