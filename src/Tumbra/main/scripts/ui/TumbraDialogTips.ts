import { registerComponent } from '../../../../engine';
import type { Sprite, SpriteFrame } from '../../../../engine';
import { adUtils } from '../../../../Platform/platformGlobals';
import { NoticeType } from '../enum/TumbraNoticeType';
import { TipType } from '../enum/TumbraTipType';
import { TumbraAudio } from '../global/TumbraAudio';
import { TumbraManager } from '../global/TumbraManager';
import { gameUIPath } from '../global/TumbraResManager';
import { TumbraDialog } from './TumbraDialog';
import { TumbraDialogNotice } from './TumbraDialogNotice';

/**
 * The boosters dialog: Select, Refresh and SortIn for a rewarded video, and the relive offer of a stuck board,
 * which fills like SortIn and whose cancel gives the level up.
 */
export class TumbraDialogTips extends TumbraDialog {
  /** One picture per `TipType`, in value order. */
  sfTipFrameArray: SpriteFrame[] = [];
  spTip: Sprite | null = null;
  type: TipType = TipType.Select;
  isRelive = false;
  /** A granted video or a cancel has answered the dialog: later presses are not a second answer. */
  private _answered = false;

  setType(type: TipType): void {
    this.type = type;
    this.isRelive = type === TipType.Relive;
  }

  onLoad(): void {
    super.onLoad();
    if (this.spTip) {
      this.spTip.spriteFrame = this.sfTipFrameArray[this.type] ?? null;
    }
  }

  /** Asks for the video; only a watched one closes the dialog and brings the booster. */
  btnGetClick(): void {
    if (this._answered) {
      return;
    }
    TumbraAudio.getInstance().playSFX(this.sound_click);
    adUtils?.executeShowVideo(() => {
      if (this._answered) {
        return;
      }
      this._answered = true;
      this.dialogOut(() => this._grant());
    });
  }

  btnCancelClick(): void {
    if (this._answered) {
      return;
    }
    this._answered = true;
    TumbraAudio.getInstance().playSFX(this.sound_click);
    this.dialogOut(() => {
      if (this.isRelive) {
        TumbraManager.getInstance().game?.addDialogFail();
      }
    });
  }

  /** Arms the next accepted tap to fly its animal to a platform, with a notice that says so. */
  getSelect(): void {
    const manager = TumbraManager.getInstance();
    if (manager.animalArray.length === 0) {
      return;
    }
    manager.isMustSelect = true;
    manager.game?.openDialog(gameUIPath + 'DialogNotice', (notice) => {
      notice.getComponent(TumbraDialogNotice)?.setType(NoticeType.Select);
      manager.isMustSelect = true;
    });
  }

  getRefresh(): void {
    TumbraManager.getInstance().game?.refreshAnimals();
  }

  getPack(): void {
    TumbraManager.getInstance().game?.packAnimals();
  }

  private _grant(): void {
    if (this.type === TipType.Select) {
      this.getSelect();
    } else if (this.type === TipType.Refresh) {
      this.getRefresh();
    } else {
      this.getPack();
    }
  }
}

registerComponent('TumbraDialogTips', TumbraDialogTips);
