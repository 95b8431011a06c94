import { Component, Label, registerComponent } from '../../engine';
import type { Node } from '../../engine';
import type { HostAd, NativeAdItem, NativeAdLoad } from '../../host/hostAd';
import type { Callback } from '../PlatformAdapter';

/** What the adapter hands the view: the host's native ad and what its load delivered. */
export interface NativeAdDelivery {
  ad: HostAd;
  result?: NativeAdLoad;
}

/** Huawei's native interstitial: the ad's picture, title and source, a close and a details button. */
export class HwNativeInterstitial extends Component {
  labTitle: Node | null = null;
  labSource: Node | null = null;
  private _ad: HostAd | null = null;
  private _item: NativeAdItem | null = null;
  private _onClosed: Callback | null = null;

  initialize(native: NativeAdDelivery, onClosed?: Callback): void {
    this._ad = native.ad;
    this._item = native.result?.adList?.[0] ?? null;
    this._onClosed = onClosed ?? null;
    this._setText(this.labTitle, this._item?.title || '精彩推荐');
    this._setText(this.labSource, this._item?.desc || '广告');
    this.executeReport();
  }

  /** Tells the host the ad is on screen. */
  executeReport(): void {
    if (this._ad && this._item) {
      this._ad.reportAdShow?.({ adId: this._item.adId });
    }
  }

  /** Lets go of the ad; the adapter hides the view. */
  executeDestroy(): void {
    this._ad?.destroy();
    this._ad = null;
    this._item = null;
    this._onClosed = null;
  }

  btnCloseClick(): void {
    const onClosed = this._onClosed;
    this.executeDestroy();
    this.node.active = false;
    onClosed?.();
  }

  btnDetailsClick(): void {
    if (this._ad && this._item) {
      this._ad.reportAdClick?.({ adId: this._item.adId });
    }
  }

  private _setText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) {
      label.string = text;
    }
  }
}

registerComponent('hw-NativeInterstitial', HwNativeInterstitial);
