import { Component, registerComponent, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { swimLane } from './swimLane';

const LANE = 270;

/** A floating log: bobs from the start, drifts from side to side while the round runs; claws bounce off it. */
export class ClawfinWood extends Component {
  dir = 1;
  speed = 150;

  override onLoad(): void {
    const bob = tween<Node>().by(0.5, { y: 5 }).by(0.5, { y: -5 }).by(0.5, { y: -5 }).by(0.5, { y: 5 });
    tween(this.node).repeatForever(bob).start();
  }

  override update(dt: number): void {
    if (!DuettaManager.getInstance().level?.isLevelStart) {
      return;
    }
    const next = swimLane(this.node.x, this.dir, this.speed, LANE, dt);
    this.node.x = next.x;
    this.dir = next.dir;
  }
}

registerComponent('ClawfinWood', ClawfinWood);
