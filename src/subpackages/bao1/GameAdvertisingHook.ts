import { Component } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';

/** What the game-scene ad hooks share: the two banner switches set in the editor and the clear-all action. */
export abstract class GameAdvertisingHook extends Component {
  /** "关闭插屏是否显示Banner": whether a banner may follow the interstitial. */
  isQuitShowBanner = true;
  /** "次数不够时是否显示Banner": whether a banner shows while the interstitial count is still running. */
  isShowCountBanner = true;

  /** Asks the facade for the game-scene ads with the two switches. */
  protected requestGameAdvertising(): void {
    adUtils?.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    adUtils?.clearAllAdvertising();
  }
}
