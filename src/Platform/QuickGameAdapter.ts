import { logger } from '../engine';
import type { Node } from '../engine';
import type { HostAd } from '../host/hostAd';
import { showNativeView } from './nativeAds';
import type { NativeAnswer } from './nativeAds';
import type { NativeAdView } from './NativeAdView';
import type { Callback } from './PlatformAdapter';
import { PlatformAdapterBase } from './PlatformAdapterBase';

/** Where native banner views sit: their centre above the bottom edge. */
const NATIVE_BANNER_Y = 100;

/** What the OPPO, vivo and Xiaomi quick-game adapters share: toast, vibration, shortcut, a fresh system banner. */
export abstract class QuickGameAdapter extends PlatformAdapterBase {
  protected readonly hostName = 'qg';
  protected banner: HostAd | null = null;

  abstract showSystemBanner(): void;

  showToast(text: string): void {
    this.toast(text);
  }

  doShake(long?: boolean): void {
    this.vibrate(long);
  }

  additionDesktop(node?: Node | null): void {
    this.host?.installShortcut?.({ success: () => this.hideNode(node) });
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    this.checkShortcut(onInstalled, onNotInstalled);
  }

  destroySystemBanner(): void {
    this.banner?.destroy();
    this.banner = null;
  }

  /** A new host banner, shown at once. */
  protected showNewBanner(code: string, adIntervals?: number, onShown?: () => void): void {
    this.banner = this.host?.createBannerAd?.({ adUnitId: code, adIntervals }) ?? null;
    this.banner?.show({
      success: () => {
        logger.log('系统Banner显示成功');
        onShown?.();
      },
      fail: (err) => logger.log('系统Banner显示失败', err?.errMsg),
    });
  }

  /** A native ad in its banner view; without one, the system banner. */
  protected showNativeBannerView(
    getNative: (answer: NativeAnswer) => void,
    path: string,
    View: abstract new () => NativeAdView,
  ): void {
    getNative((native) => {
      if (native) {
        showNativeView(path, View, native, NATIVE_BANNER_Y);
      } else {
        this.showSystemBanner();
      }
    });
  }
}
