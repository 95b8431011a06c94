import { Button, Color, instantiate, logger, registerComponent, Sprite, tween } from '../../../../engine';
import type { Node, Prefab } from '../../../../engine';
import { adUtils } from '../../../../Platform/platformGlobals';
import { CollectionData } from '../data/CollectionData';
import { addCoinArray, planSignIn } from '../data/signInTable';
import { CollectionGameTime } from '../global/CollectionGameTime';
import { CollectionDialog } from './base/CollectionDialog';
import { CollectionAddCoinTip } from './CollectionAddCoinTip';

/** The seven-day sign-in: one reward per day after the first run, doubled by a rewarded video. */
export class CollectionDialogSignIn extends CollectionDialog {
  /** The seven day tiles, in day order; display only. */
  btn_btndays: Node[] = [];
  btnGet: Node | null = null;
  btnAd: Node | null = null;
  sp_get: Sprite | null = null;
  sp_ad: Sprite | null = null;
  pre_addCoinTips: Prefab | null = null;
  addCoinArray: number[] = [...addCoinArray];
  intervalDays = 0;

  override onLoad(): void {
    for (const day of this.btn_btndays) {
      const button = day.getComponent(Button);
      if (button) {
        button.interactable = false;
      }
    }
    const time = CollectionGameTime.getInstance();
    const data = CollectionData.getInstance();
    this.intervalDays = time.getDaysBetweenDates(data.getInitTime(), time.getDateText());
    logger.log('intervalDays: ' + this.intervalDays);
    const plan = planSignIn(this.intervalDays, data.getSignInDays());
    plan.days.forEach((look, u) => {
      const tile = this.btn_btndays[u];
      if (!tile) {
        return;
      }
      if (look === 'past' || look === 'claimed') {
        tile.scale = 0.95;
        tintGrey(tile);
      } else if (look === 'today') {
        tile.scale = 1.025;
        tween(tile)
          .repeatForever(tween(tile).to(0.5, { scale: 0.975 }).to(0.5, { scale: 1.025 }))
          .start();
      }
    });
    if (!plan.claimable) {
      this.grayBtn();
    }
    super.onLoad();
  }

  /** Both claim buttons stop reacting and turn grey. */
  grayBtn(): void {
    for (const node of [this.btnGet, this.btnAd]) {
      const button = node?.getComponent(Button);
      if (button) {
        button.interactable = false;
      }
    }
    this.sp_get?.setGray(true);
    this.sp_ad?.setGray(true);
  }

  btnGetClick(): void {
    this.playClick();
    if (!this._claimable(this.intervalDays)) {
      return;
    }
    CollectionData.getInstance().setSignDays(this.intervalDays);
    this.getCoin(this.addCoinArray[this.intervalDays]);
  }

  /** Claims double through a rewarded video; a video closed early pays nothing and leaves the day claimable. */
  btnAdClick(): void {
    this.playClick();
    const day = this.intervalDays;
    if (!this._claimable(day)) {
      return;
    }
    adUtils?.executeShowVideo(() => {
      if (!this.isValid || !this._claimable(day)) {
        return;
      }
      CollectionData.getInstance().setSignDays(day);
      this.getCoin(this.addCoinArray[day] * 2);
    });
  }

  btnExit(): void {
    this.playClick();
    this.dialogOut();
  }

  /** Starts the coin burst beside the dialog and removes the dialog at once. */
  getCoin(amount: number): void {
    if (this.pre_addCoinTips && this.node.parent) {
      const burst = instantiate(this.pre_addCoinTips);
      burst.getComponent(CollectionAddCoinTip)?.setPrizeNum(amount);
      this.node.parent.addChild(burst);
    }
    this.node.destroy();
  }

  /** A second sign-in dialog opened by a quick double tap must not pay a day the first one paid already. */
  private _claimable(day: number): boolean {
    return planSignIn(day, CollectionData.getInstance().getSignInDays()).claimable;
  }
}

/**
 * Greys a tile and its direct children. Node colour passes down the tree, so the children take white and are
 * drawn in the tile's grey once (grey on grey would darken them twice).
 */
function tintGrey(node: Node): void {
  node.color = Color.GRAY;
  for (const child of node.children) {
    child.color = Color.WHITE;
  }
}

registerComponent('CollectionDialogSignIn', CollectionDialogSignIn);
