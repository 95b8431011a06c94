/*
 * Sets up the engine for the first framework and draws loading progress as a widening mask with a
 * sign moving along its edge. The shell supplies the flavor whose tweens bob the loading text.
 */
import { director, registerComponent, v2 } from '../../../../engine';
import type { Node, PhysicsManager } from '../../../../engine';
import { twoPlayerShell } from '../global/twoPlayerShell';
import { KitLoading } from '../kit/KitLoading';
import type { KitShell } from '../kit/KitShell';

/** Full width of the revealed bar. */
const BAR_WIDTH = 494;

/** The first framework's stand-alone loading scene: a mask reveals the bar. */
export class TwoPlayerLoading extends KitLoading {
  /** The mask that reveals the bar. */
  nodeMask: Node | null = null;
  nodeLoadText: Node | null = null;

  protected get shell(): KitShell {
    return twoPlayerShell;
  }

  protected prepareEngine(): void {
    director.setMultiTouch(false);
    const physics = director.getPhysicsManager<PhysicsManager>();
    physics.enabled = true;
    // Zero gravity keeps bodies from falling unless something else sets it.
    physics.gravity = v2(0, 0);
    director.getCollisionManager().enabled = true;
    if (this.nodeLoadText) {
      this.shell.flavor.tween().FlutteringUpDown(this.nodeLoadText, 5);
    }
  }

  /**
   * A ratio of 0.5 gives a width of 247 and puts the sign 247 to the right of its start, so both
   * stay in step.
   */
  protected drawProgress(ratio: number): void {
    const width = BAR_WIDTH * ratio;
    if (this.nodeMask) {
      this.nodeMask.width = width;
    }
    if (this.nodeLoadingSign) {
      this.nodeLoadingSign.x = this.signStartX + width;
    }
  }
}

registerComponent('TwoPlayerLoading', TwoPlayerLoading);
