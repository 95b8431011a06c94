/*
 * Animates the stand-alone menu's buttons and turns a mode click into a scene change. The chosen
 * key travels to the details scene through DuettaManager's modeName.
 */
import { registerComponent, tween } from '../../../../engine';
import type { EventTouch, Node } from '../../../../engine';
import { KitMenu } from '../../../../TwoPlayerGame/main/scripts/kit/KitMenu';
import type { KitShell } from '../../../../TwoPlayerGame/main/scripts/kit/KitShell';
import { DuettaManager } from '../global/DuettaManager';
import { duettaShell } from '../global/duettaShell';

/** The second framework's stand-alone menu: its buttons pop in; a mode opens its details at once. */
export class DuettaMenu extends KitMenu {
  protected get shell(): KitShell {
    return duettaShell;
  }

  protected arrangeList(list: Node): void {
    for (const button of list.children) {
      // Starting from 0 makes the buttons invisible until the tween grows them; backOut overshoots
      // 1 briefly before settling.
      button.scale = 0;
      tween(button).to(0.35, { scale: 1 }, { easing: 'backOut' }).start();
    }
  }

  btnModeClick(_event: EventTouch | null, mode: string): void {
    this.playClick();
    // Set before the scene load, so the mode is already in place when the details scene starts.
    DuettaManager.getInstance().modeName = mode;
    this.shell.flavor.transition().loadScene('DuettaDetails');
  }
}

registerComponent('DuettaMenu', DuettaMenu);
