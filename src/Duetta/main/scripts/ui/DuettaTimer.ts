import { registerComponent } from '../../../../engine';
import type { Node } from '../../../../engine';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitTimer } from '../../../../TwoPlayerGame/main/scripts/kit/KitTimer';
import { duettaFlavor } from '../global/duettaFlavor';

/** The second framework's countdown bar; it may be turned as a whole and keeps its clock upright. */
export class DuettaTimer extends KitTimer {
  nodeClock: Node | null = null;

  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }

  start(): void {
    if (this.nodeClock) {
      this.nodeClock.angle = -this.node.angle;
    }
  }
}

registerComponent('DuettaTimer', DuettaTimer);
