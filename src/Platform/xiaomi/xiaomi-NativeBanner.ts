import { registerComponent } from '../../engine';
import { NativeAdView } from '../NativeAdView';

/** Xiaomi's native banner: made for one ad, gone with it. */
export class XiaomiNativeBanner extends NativeAdView {
  protected readonly removedWithAd = true;
}

registerComponent('xiaomi-NativeBanner', XiaomiNativeBanner);
