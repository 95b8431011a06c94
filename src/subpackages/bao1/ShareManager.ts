import { Component, instantiate, logger, random, registerComponent } from '../../engine';
import type { Node, Prefab } from '../../engine';
import { ServerConfig } from '../../Platform/PlatformConst';
import { adUtils, PlatformCode } from '../../Platform/platformGlobals';
import { PlatformList } from '../../Platform/PlatformList';
import { DIALOG_SHARE_PATH } from './bao1Paths';
import { DialogShare } from './DialogShare';
import { bao1Prefab } from './prefabs/registerBao1Prefabs';
import { scaleButton } from './scaleButton';

const AUTO_SHARE_PLATFORMS: ReadonlySet<PlatformList> = new Set([
  PlatformList.头条,
  PlatformList.QQ,
  PlatformList.快手,
]);

/** Puts a dialog's share button to work, and on some hosts offers the share by itself. */
export class ShareManager extends Component {
  /** "分享弹窗预制体": the share dialog; the sub-package's "DialogShare" when not set. */
  preDialogShare: Prefab | null = null;
  /** "分享按钮". */
  nodeBtnShare: Node | null = null;
  /** "分享图片的索引": which picture the dialog shows when it has several. */
  shareIndex = 0;

  override onLoad(): void {
    const button = this.nodeBtnShare;
    if (!button) {
      return;
    }
    scaleButton(button, 0.95, () => this.openDialogShare());
    adUtils?.setShareButtonStatus(button);
  }

  override start(): void {
    adUtils?.executeStopRecorder();
    const percent = Number(ServerConfig.sendShare) || 0;
    if (AUTO_SHARE_PLATFORMS.has(PlatformCode) && 100 * random.next() < percent) {
      this.openDialogShare();
    }
  }

  /** Opens the share dialog beside this component's node, so it lies over the dialog holding the button. */
  openDialogShare(): void {
    const prefab = this.preDialogShare ?? bao1Prefab(DIALOG_SHARE_PATH);
    const parent = this.node.parent;
    if (!prefab || !parent) {
      logger.warn('分享弹窗不可用');
      return;
    }
    const node = instantiate(prefab);
    const dialog = node.getComponent(DialogShare);
    dialog?.setShareImageIndex(this.shareIndex);
    dialog?.setNodeBtnShare(this.nodeBtnShare);
    parent.addChild(node);
  }
}

registerComponent('ShareManager', ShareManager);
