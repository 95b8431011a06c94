import { clock, logger } from '../engine';
import type { HostAd } from '../host/hostAd';
import { destroyNativeView, loadNativeAd, nextNativeCode, showNativeView } from './nativeAds';
import type { NativeAnswer } from './nativeAds';
import type { Callback } from './PlatformAdapter';
import { QuickGameAdapter } from './QuickGameAdapter';
import { ServerConfig } from './PlatformConst';
import { adUtils, App } from './platformGlobals';
import { XIAOMI_NATIVE_BANNER, XIAOMI_NATIVE_INTERSTITIAL } from './prefabs/platformPrefabPaths';
import { XiaomiNativeBanner } from './xiaomi/xiaomi-NativeBanner';
import { XiaomiNativeInterstitial } from './xiaomi/xiaomi-NativeInterstitial';

const NATIVE_BANNER = 'xiaomi-NativeBanner';
const NATIVE_INTERSTITIAL = 'xiaomi-NativeInterstitial';
const NO_AD = '暂无合适广告,请稍后再试';
const SCREEN_MIDDLE = 640;

/**
 * The Xiaomi quick-game host: the rewarded video made on first use, native interstitials and banners in views of
 * their own, a system banner on the facade's cool-down, a system interstitial, more games, the shortcut.
 */
export class xiaomi extends QuickGameAdapter {
  /** Where the rotation over `nativeCodes` stands. */
  nativeIndex = 0;
  /** True until a system banner has been shown once. */
  isInitBanner = true;
  /** False while a banner kept by the cool-down must survive clean-ups. */
  isDestoryBanner = true;
  protected readonly startVideoOncePerRun = false;
  private _video: HostAd | null = null;
  private _interstitial: HostAd | null = null;

  constructor() {
    super();
    logger.log('初始化小米平台');
    logger.log('设备信息: ', this.host?.getSystemInfoSync?.());
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  // ---- rewarded video ----

  /** Loads and, without waiting for the load, shows the video. */
  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    this.keepVideoCallbacks(onSuccess, onFailure);
    this.pauseForVideo();
    const video = (this._video ??= this._createVideo());
    if (!video) {
      this._videoFailed('no video');
      return;
    }
    logger.log('加载激励视频');
    video.load();
    video.show({ fail: (err) => this._videoFailed(err) });
  }

  // ---- native ads ----

  /** One native ad from the rotation; an empty id is never answered. */
  getNative(answer: NativeAnswer): void {
    const next = nextNativeCode(this._records().nativeCodes ?? [], this.nativeIndex);
    this.nativeIndex = next.index;
    logger.log('nativeCode=', next.code);
    const host = this.host;
    if (!next.code) {
      return;
    }
    if (!host?.createNativeAd) {
      answer();
      return;
    }
    loadNativeAd(host.createNativeAd({ adUnitId: next.code }), answer, true);
  }

  showNativeInterstitial(allowBanner: boolean): void {
    this.clearAdvertising();
    logger.log('显示原生插屏');
    this.getNative((native) => {
      if (!native) {
        this.destroySystemInterstitial();
        return;
      }
      showNativeView(XIAOMI_NATIVE_INTERSTITIAL, XiaomiNativeInterstitial, native, SCREEN_MIDDLE, () =>
        this.bannerAfterInterstitial(allowBanner, () => this.showNativeBanner()),
      );
    });
  }

  destroyNativeInterstitial(): void {
    destroyNativeView(NATIVE_INTERSTITIAL, XiaomiNativeInterstitial);
  }

  showNativeBanner(): void {
    this.destroyNativeBanner();
    this.showNativeBannerView((answer) => this.getNative(answer), XIAOMI_NATIVE_BANNER, XiaomiNativeBanner);
  }

  destroyNativeBanner(): void {
    destroyNativeView(NATIVE_BANNER, XiaomiNativeBanner);
  }

  // ---- banner and interstitials ----

  /** The first banner of a run comes at once; later ones wait for the cool-down, keeping the one on screen. */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const bannerTime = ServerConfig.celue.bannerTime;
      logger.log('Banner间隔时间', bannerTime);
      if (bannerTime > 0 && adUtils) {
        const now = clock.now();
        if (!(now > adUtils.bannerTriggerTime)) {
          logger.log('时间不到，不刷新banner');
          this.isDestoryBanner = false;
          return;
        }
        this.isDestoryBanner = true;
        adUtils.bannerTriggerTime = now + bannerTime * 1000;
      }
    }
    this.destroySystemBanner();
    this.showNewBanner(this._records().bannerCode ?? '', 30, () => (this.isInitBanner = false));
  }

  /** A banner kept by the cool-down survives. */
  override destroySystemBanner(): void {
    if (this.isDestoryBanner) {
      super.destroySystemBanner();
    }
  }

  showSystemInterstitial(allowBanner: boolean): void {
    this.clearAdvertising();
    this._interstitial = this.showHostInterstitial(
      this._records().interstitialCode ?? '',
      () => this.bannerAfterInterstitial(allowBanner, () => this.showNativeBanner()),
      () => this.bannerAfterInterstitial(allowBanner, () => this.showSystemBanner()),
    );
  }

  destroySystemInterstitial(): void {
    this._interstitial?.destroy();
    this._interstitial = null;
  }

  showTemplateInterstitial(_allowBanner: boolean): void {}

  destroyTemplateInterstitial(): void {}

  // ---- more games, shortcut, toast, vibration ----

  showMoreGame(): void {
    logger.log('调用更多游戏');
    this.clearAdvertising();
    this.host?.displayAd?.({
      type: 100,
      adUnitId: this._records().boxCode ?? '',
      success: () => logger.log('更多游戏显示成功='),
      fail: (err) => {
        this.showToast('暂无更多游戏,请稍后再试...');
        logger.log('更多游戏显示失败=', err?.errMsg);
      },
    });
  }

  // ---- internals ----

  /** The app's Xiaomi ids; a catalogue entry without them gives empty ones. */
  private _records(): Partial<NonNullable<typeof App.XiaoMi>> {
    return App.XiaoMi ?? {};
  }

  private _createVideo(): HostAd | null {
    const video = this.host?.createRewardedVideoAd?.({ adUnitId: this._records().videoCode ?? '' });
    if (!video) {
      return null;
    }
    video.on('close', (result) => {
      logger.log('激励视频关闭:', result);
      this.endVideoOnClose(result);
    });
    video.on('error', (err) => this._videoFailed(err));
    video.on('load', () => logger.log('激励视频加载成功'));
    return video;
  }

  /** A video that cannot play fails its request and tells the player, once per request. */
  private _videoFailed(err: unknown): void {
    logger.log('激励视频出错:', err);
    const open = this.videoUp;
    this.executeFailureWithVideo();
    if (open) {
      this.showToast(NO_AD);
    }
  }
}
