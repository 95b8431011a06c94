import { registerComponent } from '../../engine';
import { NativeAdView } from '../NativeAdView';

/** Xiaomi's native interstitial: made for one ad, gone with it; closing it tells the adapter. */
export class XiaomiNativeInterstitial extends NativeAdView {
  protected readonly removedWithAd = true;
}

registerComponent('xiaomi-NativeInterstitial', XiaomiNativeInterstitial);
