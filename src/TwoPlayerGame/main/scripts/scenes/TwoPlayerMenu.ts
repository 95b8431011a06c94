import { Layout, registerComponent } from '../../../../engine';
import type { EventTouch, Node } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { DuettaManager } from '../../../../Duetta/main/scripts/global/DuettaManager';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { twoPlayerShell } from '../global/twoPlayerShell';
import { kitContinue } from '../kit/kitContinue';
import { KitMenu } from '../kit/KitMenu';
import type { KitShell } from '../kit/KitShell';

/** The first framework's stand-alone menu: both sets' modes; the list comes back where it was left. */
export class TwoPlayerMenu extends KitMenu {
  protected get shell(): KitShell {
    return twoPlayerShell;
  }

  protected arrangeList(list: Node): void {
    // the list takes its full height first, so the scroll view does not pull a lower position back in
    list.getComponent(Layout)?.updateLayout();
    list.y = TwoPlayerManager.getInstance().menuContentY;
  }

  btnModeClick(_event: EventTouch | null, mode: string): void {
    this.playClick();
    TwoPlayerManager.getInstance().modeName = mode;
    kitContinue(Step.开始, () => this.shell.flavor.transition().loadScene('TwoPlayerDetails'));
    this._keepListPosition();
  }

  /** A second-set mode, through the first set's transition. */
  btnGame2ModeClick(_event: EventTouch | null, mode: string): void {
    this.playClick();
    DuettaManager.getInstance().modeName = mode;
    kitContinue(Step.开始, () => this.shell.flavor.transition().loadScene('DuettaDetails'));
    this._keepListPosition();
  }

  private _keepListPosition(): void {
    if (this.nodeContent) {
      TwoPlayerManager.getInstance().menuContentY = this.nodeContent.y;
    }
  }
}

registerComponent('TwoPlayerMenu', TwoPlayerMenu);
