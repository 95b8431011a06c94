/*
 * Sets up collision, physics and volumes for the stand-alone shell and draws loading progress; the
 * loading sequence itself is inherited from KitLoading.
 */
import { audioEngine, director, FRAME_TIME, registerComponent, v2 } from '../../../../engine';
import type { Label, PhysicsManager, Sprite } from '../../../../engine';
import { KitLoading } from '../../../../TwoPlayerGame/main/scripts/kit/KitLoading';
import type { KitShell } from '../../../../TwoPlayerGame/main/scripts/kit/KitShell';
import { duettaShell } from '../global/duettaShell';

/** The second framework's stand-alone loading scene: a filled bar and a percentage. */
export class DuettaLoading extends KitLoading {
  spBar: Sprite | null = null;
  labPercent: Label | null = null;

  protected get shell(): KitShell {
    return duettaShell;
  }

  protected prepareEngine(): void {
    director.getCollisionManager().enabled = true;
    const physics = director.getPhysicsManager<PhysicsManager>();
    physics.enabled = true;
    physics.gravity = v2(0, -320);
    physics.enabledAccumulator = true;
    // With the accumulator on, physics advances in steps of this fixed length, whatever the frame
    // rate.
    physics.fixedTimeStep = FRAME_TIME;
    const data = this.shell.flavor.data();
    // Any stored value other than 'on' mutes; music plays at 0.75 so that it stays below the
    // effects.
    audioEngine.setEffectsVolume(data.getSound() === 'on' ? 1 : 0);
    audioEngine.setMusicVolume(data.getMusic() === 'on' ? 0.75 : 0);
  }

  protected drawProgress(ratio: number): void {
    if (this.spBar) {
      this.spBar.fillRange = ratio;
    }
    if (this.labPercent) {
      this.labPercent.string = Math.round(100 * ratio) + '%';
    }
    if (this.nodeLoadingSign) {
      // The sign travels the bar's width: at ratio 0.5 on a 400 px bar it stands 200 px from its
      // start. Without a bar it stays put.
      this.nodeLoadingSign.x = this.signStartX + (this.spBar?.node.width ?? 0) * ratio;
    }
  }
}

registerComponent('DuettaLoading', DuettaLoading);
