import { Component, director, instantiate, localStorage, logger, registerComponent } from '../../engine';
import type { Button, Prefab } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { DIALOG_SIDE_BAR_PATH } from './bao1Paths';
import { DialogSideBar } from './DialogSideBar';
import { bao1Prefab } from './prefabs/registerBao1Prefabs';
import { scaleButton } from './scaleButton';
import { sideStateKey, storeSideState } from './sideState';

/** The home scene's side-bar button: shown where the host's side bar can be used, gone for good once rewarded. */
export class BtnSideBar extends Component {
  /** The dialog; the sub-package's "DialogSideBar" when not set. */
  preDialogSideBar: Prefab | null = null;
  /** What counts when nothing is stored. */
  sideState = 'no';

  private _button: Button | null = null;

  override onLoad(): void {
    adUtils?.setSideButtonStatus(this.node);
    if (this.getSideState() === 'yes') {
      this.node.destroy();
      return;
    }
    this._button = scaleButton(this.node, 0.95, () => this._openDialog());
  }

  override onDestroy(): void {
    if (this._button) {
      this._button.clickEvents = [];
    }
  }

  setSideState(value: string): void {
    storeSideState(value);
  }

  getSideState(): string {
    return localStorage.getItem(sideStateKey()) || this.sideState;
  }

  private _openDialog(): void {
    const prefab = this.preDialogSideBar ?? bao1Prefab(DIALOG_SIDE_BAR_PATH);
    const canvas = director.getCanvas();
    if (!prefab || !canvas) {
      logger.warn('侧边栏弹窗不可用');
      return;
    }
    const node = instantiate(prefab);
    node.getComponent(DialogSideBar)?.setNodeBtnSide(this.node);
    canvas.addChild(node);
  }
}

registerComponent('BtnSideBar', BtnSideBar);
