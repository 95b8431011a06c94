import { registerComponent } from '../../engine';
import { NativeAdView } from '../NativeAdView';

/** vivo's native banner: made for one ad, gone with it. */
export class VivoNativeBanner extends NativeAdView {
  protected readonly removedWithAd = true;
}

registerComponent('vivo-NativeBanner', VivoNativeBanner);
