import { Component, Label } from '../engine';
import type { Node } from '../engine';
import type { HostAd, NativeAdItem, NativeAdLoad } from '../host/hostAd';
import type { Callback } from './PlatformAdapter';

/** What an adapter hands a native view: the host's native ad and what its load delivered. */
export interface NativeAdDelivery {
  ad: HostAd;
  result?: NativeAdLoad;
}

/**
 * A view of one native ad (banner or interstitial): its picture, title and source with the "广告" mark, a close
 * button; it tells the host the ad was seen and, from its details button, tapped.
 */
export abstract class NativeAdView extends Component {
  labTitle: Node | null = null;
  labSource: Node | null = null;
  protected ad: HostAd | null = null;
  protected item: NativeAdItem | null = null;
  protected onClosed: Callback | null = null;
  /** Whether the view goes with its ad, or stays (hidden) for the next one. */
  protected abstract readonly removedWithAd: boolean;

  initialize(native: NativeAdDelivery, onClosed?: Callback): void {
    this.ad = native.ad;
    this.item = native.result?.adList?.[0] ?? null;
    this.onClosed = onClosed ?? null;
    this._setText(this.labTitle, this.item?.title || '精彩推荐');
    this._setText(this.labSource, this.item?.desc || '广告');
    this.executeReport();
  }

  /** Tells the host the ad is on screen. */
  executeReport(): void {
    if (this.ad && this.item) {
      this.ad.reportAdShow?.({ adId: this.item.adId });
    }
  }

  /** Lets go of the ad, and of the view when it goes with its ad. */
  executeDestroy(): void {
    this.ad?.destroy();
    this.ad = null;
    this.item = null;
    this.onClosed = null;
    if (this.removedWithAd) {
      this.node.destroy();
    }
  }

  /** The player closes the view: it goes, then the adapter hears of it once. */
  btnCloseClick(): void {
    const onClosed = this.onClosed;
    this.executeDestroy();
    this.node.active = false;
    onClosed?.();
  }

  btnDetailsClick(): void {
    if (this.ad && this.item) {
      this.ad.reportAdClick?.({ adId: this.item.adId });
    }
  }

  private _setText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) {
      label.string = text;
    }
  }
}
