import { registerComponent } from '../../../../engine';
import type { Sprite, SpriteFrame } from '../../../../engine';
import { NoticeType } from '../enum/TumbraNoticeType';
import { TumbraManager } from '../global/TumbraManager';
import { TumbraDialog } from './TumbraDialog';

/** A small picture notice without a backdrop: "no parking" closes itself, "select" stays until `exit`. */
export class TumbraDialogNotice extends TumbraDialog {
  type: NoticeType = NoticeType.NoParking;
  sfBgArray: SpriteFrame[] = [];
  spBg: Sprite | null = null;
  sfTextAttay: SpriteFrame[] = [];
  spText: Sprite | null = null;

  setType(type: NoticeType): void {
    this.type = type;
  }

  onLoad(): void {
    super.onLoad();
    TumbraManager.getInstance().dialogNotice = this;
    if (this.spBg) {
      this.spBg.spriteFrame = this.sfBgArray[this.type] ?? null;
    }
    if (this.spText) {
      this.spText.spriteFrame = this.sfTextAttay[this.type] ?? null;
    }
    if (this.type === NoticeType.NoParking) {
      this.node.y = 55;
      this.scheduleOnce(() => this.dialogOut(), 1);
    }
  }

  exit(): void {
    TumbraManager.getInstance().isMustSelect = false;
    this.dialogOut();
  }

  onDestroy(): void {
    // a newer notice may have registered meanwhile: only this one's registration goes
    const manager = TumbraManager.getInstance();
    if (manager.dialogNotice === this) {
      manager.dialogNotice = null;
    }
  }
}

registerComponent('TumbraDialogNotice', TumbraDialogNotice);
