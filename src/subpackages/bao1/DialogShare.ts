import { hitTestNode, Node, registerComponent, Sprite } from '../../engine';
import type { EventTouch, SpriteFrame } from '../../engine';
import { CollectionDialog } from '../../Collection/main/scripts/ui/base/CollectionDialog';
import { ServerConfig } from '../../Platform/PlatformConst';
import { adUtils } from '../../Platform/platformGlobals';
import { isInsideExitBox } from './exitBox';

/**
 * The share offer. Its exit button closes it only inside a box scaled by `closeScale`; a tap released on the
 * button's rim shares instead.
 */
export class DialogShare extends CollectionDialog {
  nodeBtnExit: Node | null = null;
  /** "是否有多个分享界面": whether the picture comes from `sfShareImages`. */
  isMultipleShareImage = false;
  /** "分享图片纹理数组". */
  sfShareImages: SpriteFrame[] = [];

  /** Set when a touch begins inside the exit box; never cleared. */
  private _touchedInside = false;
  private _nodeBtnShare: Node | null = null;
  private _shareImageIndex = 0;

  /** The share button that opened the dialog; hidden after a share. */
  setNodeBtnShare(node: Node | null): void {
    this._nodeBtnShare = node;
  }

  setShareImageIndex(index: number): void {
    this._shareImageIndex = index;
  }

  override onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    if (this.isMultipleShareImage) {
      const sprite = this.dialog?.getComponent(Sprite);
      if (sprite) {
        sprite.spriteFrame = this.sfShareImages[this._shareImageIndex] ?? null;
      }
    }
    const exit = this.nodeBtnExit;
    if (exit) {
      exit.on(Node.EventType.TOUCH_START, this._onExitStart, this);
      exit.on(Node.EventType.TOUCH_END, this._onExitEnd, this);
    }
    super.onLoad();
  }

  btnShareClick(): void {
    adUtils?.executeShare(() => {
      if (this._nodeBtnShare?.isValid) {
        this._nodeBtnShare.active = false;
      }
      this.dialogOut();
    });
  }

  btnExitClick(): void {
    this.dialogOut();
  }

  private _onExitStart(event: EventTouch): void {
    if (this._inBox(event)) {
      this._touchedInside = true;
    }
  }

  private _onExitEnd(event: EventTouch): void {
    const exit = this.nodeBtnExit;
    // the engine follows a touch to its end anywhere; only a release on the button itself counts
    if (!exit || !hitTestNode(exit, event.getLocation())) {
      return;
    }
    if (!this._inBox(event)) {
      this.btnShareClick();
    } else if (this._touchedInside) {
      this.btnExitClick();
    }
  }

  private _inBox(event: EventTouch): boolean {
    const exit = this.nodeBtnExit!;
    const p = exit.convertToNodeSpaceAR(event.getLocation());
    const scale = Number.isFinite(ServerConfig.closeScale) ? (ServerConfig.closeScale as number) : 1;
    return isInsideExitBox(p.x, p.y, exit.width, exit.height, scale);
  }
}

registerComponent('DialogShare', DialogShare);
