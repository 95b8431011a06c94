/*
 * Fires shells from a grown cannon on a repeating timer, until a second timer stops the first and
 * shrinks the cannon away.
 */
import { instantiate, registerComponent, RigidBody, v2 } from '../../../engine';
import type { AudioClip, Prefab } from '../../../engine';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { SurvixItems, WORK_SECONDS } from './SurvixItems';

const SHOT_SECONDS = 1.5;
const MUZZLE_Y = 68;
const SHELL_SPEED = 500;

/** A shell cannon: three shots along its up axis, 1.5 s apart. */
export class SurvixCannonShell extends SurvixItems {
  preShell: Prefab | null = null;
  sfx_fire: AudioClip | null = null;

  protected showEvent(): void {
    // The first shot waits one interval, so shots come at 1.5, 3 and 4.5 s; the stop at 5 s comes
    // before a fourth.
    this.schedule(this.fireOn, SHOT_SECONDS);
    this.scheduleOnce(this.fireOff, WORK_SECONDS);
  }

  fireOn(): void {
    const parent = this.node.parent;
    if (!this.preShell || !parent) {
      return;
    }
    DuettaAudio.getInstance().playSFX(this.sfx_fire);
    const shell = instantiate(this.preShell);
    // The shell hangs on the cannon's parent, so the muzzle point goes through world space into
    // that frame, and the shrinking cannon does not shrink shells in flight.
    shell.setPosition(parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(v2(0, MUZZLE_Y))));
    parent.addChild(shell);
    // At angle 90 the up vector turns to (-1, 0), so the shell flies left at 500.
    const up = v2(0, 1).rotate((this.node.angle * Math.PI) / 180);
    const body = shell.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = up.mul(SHELL_SPEED);
    }
  }

  fireOff(): void {
    this.unschedule(this.fireOn);
    this.hide();
  }
}

registerComponent('SurvixCannonShell', SurvixCannonShell);
