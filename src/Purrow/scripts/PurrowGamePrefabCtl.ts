import { Component, registerComponent } from '../../engine';
import type { EventTouch, Node } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { clickedName } from '../../standalone/templateNodes';
import { loadSceneNow, overlayThenLoad } from '../../template/overlayThenLoad';
import { DISTRIBUTING, MERGING, PurrowGameCtl } from './PurrowGameCtl';
import { PurrowSaveStorageInfo, PurrowSoundMgr, PurrowStorageInfo } from './PurrowStorgeInfoCtl';

export const OFFER_PRICE = 200;
const SLOT_ROUNDS = 10;
/** Offers by `propertyTypeNum`. */
const TEMP_SLOT_OFFER = 1;
const GIFT_OFFER = 2;
const TIDY_UP_OFFER = 3;

/** Purrow's popup: the three offers (temporary slot, gift box, tidy-up) for gold or a video, and the pause screen. */
export class PurrowGamePrefabCtl extends Component {
  /** The face chosen when the popup opened: it decides how the offer is paid. */
  payWithGold = false;

  override start(): void {
    const offers = this.node.getChildByName('propertyPrefab');
    const game = PurrowGameCtl.current;
    if (!offers?.active || !game) {
      return;
    }
    this.payWithGold = PurrowStorageInfo.live.PurrowGoldNum >= OFFER_PRICE;
    const face = this.payWithGold ? 1 : 0;
    offers.children.slice(1, 4).forEach((offer, i) => {
      offer.active = i + 1 === game.propertyTypeNum;
      offer.children.forEach((text, k) => (text.active = k === face));
    });
    offers.getChildByName('btn_spend')?.children.forEach((f, k) => (f.active = k === face));
  }

  clickBtnFun(event: EventTouch): void {
    PurrowSoundMgr.playEffect('button');
    const name = clickedName(event);
    switch (name) {
      case 'btn_cancel':
      case 'btn_continue':
        this.node.destroy();
        break;
      case 'btn_spend':
        this.clickSpendBtnCallBackFun(event.target as Node);
        break;
      case 'btn_anew':
        this.startOver();
        break;
      case 'btn_back':
        loadSceneNow('CollectionMenu');
        break;
    }
  }

  /** Buys the offer shown, with gold or a video as the face says; a refusal closes the popup and costs nothing. */
  clickSpendBtnCallBackFun(_button: Node): void {
    const game = PurrowGameCtl.current;
    if (!game) {
      return;
    }
    const offer = game.propertyTypeNum;
    if (this.refused(game, offer)) {
      this.node.destroy();
      return;
    }
    const grant = (): void => {
      const live = PurrowGameCtl.current;
      if (!live) {
        return;
      }
      if (offer === TEMP_SLOT_OFFER) {
        this.changeIdleSeatNumFun();
        live.initChangeIdleSeatNodeFun(true);
      } else if (offer === GIFT_OFFER) {
        live.clickDistributeBtnCallBackFun(true, false);
      } else if (offer === TIDY_UP_OFFER) {
        live.clickTidyUpBtnCallBackFun();
      }
      if (this.isValid) {
        this.node.destroy();
      }
    };
    if (this.payWithGold) {
      PurrowStorageInfo.live.PurrowGoldNum -= OFFER_PRICE;
      PurrowSaveStorageInfo();
      grant();
    } else {
      adUtils?.executeShowVideo(grant);
    }
  }

  /** The temporary slot gets ten rounds (set, not added). */
  changeIdleSeatNumFun(): void {
    PurrowStorageInfo.live.idleSeatNum = SLOT_ROUNDS;
    PurrowSaveStorageInfo();
    const game = PurrowGameCtl.current;
    if (game) {
      game.idleSeatNum = SLOT_ROUNDS;
    }
  }

  private refused(game: PurrowGameCtl, offer: number): boolean {
    if (offer === GIFT_OFFER) {
      return game.refuseDistribution();
    }
    if (offer !== TIDY_UP_OFFER) {
      return false;
    }
    if (game.gameState === DISTRIBUTING) {
      game.executeShowMessageFun('当前正在派发宠物中,不可进行此操作');
      return true;
    }
    if (game.gameState === MERGING) {
      game.executeShowMessageFun('当前宠物正在合成中,不可进行此操作');
      return true;
    }
    return false;
  }

  /** A fresh game that keeps the gold and the sign-in record, stored and read back; then the scene again. */
  private startOver(): void {
    const live = PurrowStorageInfo.live;
    const fresh = JSON.parse(JSON.stringify(PurrowStorageInfo.defaults)) as typeof live;
    fresh.PurrowGoldNum = live.PurrowGoldNum;
    fresh.PurrowSignObj = live.PurrowSignObj;
    PurrowStorageInfo.replace(fresh);
    overlayThenLoad(this, this.node, PurrowGameCtl.current?.loadPrefab ?? null, 'PurrowGame', false);
  }
}

registerComponent('PurrowGamePrefabCtl', PurrowGamePrefabCtl);
