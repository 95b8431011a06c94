import { registerComponent } from '../../engine';
import { NativeAdView } from '../NativeAdView';

/** Huawei's native interstitial: a persistent view the adapter activates for each ad and hides again. */
export class HwNativeInterstitial extends NativeAdView {
  protected readonly removedWithAd = false;
}

registerComponent('hw-NativeInterstitial', HwNativeInterstitial);
