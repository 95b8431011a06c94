import { registerComponent } from '../../engine';
import type { Node, Sprite, SpriteFrame } from '../../engine';
import { CollectionDialog } from '../../Collection/main/scripts/ui/base/CollectionDialog';
import { adUtils, GameNameIndex } from '../../Platform/platformGlobals';
import { storeSideState } from './sideState';

/** Sends the player to the host's side bar; the reward on return ends the offer for good. */
export class DialogSideBar extends CollectionDialog {
  /** The window's background picture. */
  spDialogBG: Sprite | null = null;
  /** One background per app of the catalogue, in catalogue order. */
  sfDialogBG: SpriteFrame[] = [];

  private _nodeBtnSide: Node | null = null;

  setNodeBtnSide(node: Node | null): void {
    this._nodeBtnSide = node;
  }

  override onLoad(): void {
    const frame = this.sfDialogBG[GameNameIndex];
    if (this.spDialogBG && frame) {
      this.spDialogBG.spriteFrame = frame;
    }
    super.onLoad();
  }

  btnCancelClick(): void {
    this.dialogOut();
  }

  btnSideBarClick(): void {
    adUtils?.executeShowSideBar(() => {
      if (this._nodeBtnSide?.isValid) {
        this._nodeBtnSide.active = false;
      }
      storeSideState('yes');
      this.node.destroy();
    });
  }
}

registerComponent('DialogSideBar', DialogSideBar);
