/*
 * Puts the host's ads behind show and destroy methods, with the video kept for the whole run and
 * the other ads made when asked for. The interstitials form a chain: the template one is tried
 * after a delay, the system one replaces it on failure, and a banner may follow either. The shield
 * goes up only once a template ad is really shown, and each path that removes that ad clears it.
 * Native ads and template interstitials draw their ids from the same rotation, whose position is
 * `nativeIndex`. Callbacks compare their ad with the stored one, so that late reports leave a
 * newer ad alone.
 */
import { localStorage, logger } from '../engine';
import type { HostAd } from '../host/hostAd';
import type { SystemInfo } from '../host/miniGameHost';
import { BlockingShield } from './BlockingShield';
import { destroyNativeView, loadNativeAd, nextNativeCode } from './nativeAds';
import type { NativeAnswer } from './nativeAds';
import type { Callback } from './PlatformAdapter';
import { QuickGameAdapter } from './QuickGameAdapter';
import { App } from './platformGlobals';
import { VIVO_NATIVE_BANNER } from './prefabs/platformPrefabPaths';
import { VivoNativeBanner } from './vivo/vivo-NativeBanner';

/**
 * The name `destroyNativeBanner` passes on to remove the view; the prefab path used for showing it
 * is a separate constant.
 */
const NATIVE_BANNER = 'vivo-NativeBanner';
const NO_AD = '暂无合适广告,请稍后再试';

/**
 * The vivo quick-game host: the box portal at start, the rewarded video (also earned by adding the shortcut),
 * system and native banners, a system interstitial and a delayed template interstitial under the blocking shield,
 * native ads in rotation over the app's ids.
 */
export class vivo extends QuickGameAdapter {
  /** Where the rotation over `nativeCodes` stands. */
  nativeIndex = 0;
  protected readonly startVideoOncePerRun = false;
  private readonly _info: SystemInfo;
  private readonly _video: HostAd | null;
  private readonly _shield = new BlockingShield();
  private _interstitial: HostAd | null = null;
  private _template: HostAd | null = null;
  private _portal: HostAd | null = null;

  constructor() {
    super();
    logger.log('初始化【VIVO】平台');
    // Runs before `_info` and `_video` are set and before the shield is created. It calls
    // `clearAdvertising`, so neither method may come to depend on those two fields.
    this.showMoreGame();
    this._info = this.host?.getSystemInfoSync?.() ?? { windowWidth: 720, windowHeight: 1280 };
    this._video = this.host?.createRewardedVideoAd?.({ adUnitId: App.VIVO.videoCode }) ?? null;
    this._shield.create();
  }

  /**
   * The box portal is not among the ads cleared here.
   */
  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  // ---- rewarded video ----

  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    const video = this._video;
    // Without a video the request ends before its callbacks are kept, and neither is called.
    // `showAddDesktop` therefore checks `_video` itself.
    if (!video) {
      return;
    }
    this.keepVideoCallbacks(onSuccess, onFailure);
    this.pauseForVideo();
    // One video object serves all requests, so each request takes its own listeners off again.
    // Left on, they would pile up and a single close would end the video several times.
    const detach = (): void => {
      video.off('close', onClose);
      video.off('error', onError);
    };
    const onClose = (result?: unknown): void => {
      detach();
      this.endVideoOnClose(result);
    };
    // Only logs: a request that cannot play is ended by the `fail` of `load` or `show`, through
    // `refused`.
    const onError = (): void => logger.log('激励视频广告加载失败');
    const refused = (): void => {
      detach();
      this.showToast(NO_AD);
      this.executeFailureWithVideo();
    };
    video.on('close', onClose);
    video.on('error', onError);
    video.load({
      success: () => video.show({ success: () => logger.log('视频组件显示成功'), fail: refused }),
      fail: refused,
    });
  }

  /** The shortcut offered for the reward: adding it pays once and for good; otherwise the video pays. */
  showAddDesktop(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    this.keepVideoCallbacks(onSuccess, onFailure);
    this.pauseForVideo();
    const key = 'AdditionDesktop-' + App.storageName;
    // With no video the request is failed here, which also gives the callbacks kept above their
    // answer.
    const video = (): void => (this._video ? this.showVideo(onSuccess, onFailure) : this.executeFailureWithVideo());
    if (localStorage.getItem(key) === 'yes') {
      video();
      return;
    }
    const host = this.host;
    if (!host?.hasShortcutInstalled) {
      video();
      return;
    }
    host.hasShortcutInstalled({
      success: (installed) => {
        if (installed) {
          video();
          return;
        }
        host.installShortcut?.({
          message: '创建桌面图标可直接领取奖励！',
          success: () => {
            // Stored before the reward is paid, so the next offer under this `storageName` goes
            // straight to the video.
            localStorage.setItem(key, 'yes');
            this.executeSucceedWithVideo();
          },
          fail: () => video(),
        });
      },
      // When the host cannot tell whether the shortcut exists, the request fails; the video is not
      // offered instead.
      fail: () => this.executeFailureWithVideo(),
    });
  }

  // ---- native ads ----

  /** One native ad; each moves the rotation two places. */
  getNative(answer: NativeAnswer): void {
    const codes = App.VIVO.nativeCodes ?? [];
    const first = nextNativeCode(codes, this.nativeIndex);
    const host = this.host;
    // An empty answer leaves the rotation where it was.
    if (first.code === undefined || !host?.createNativeAd) {
      answer();
      return;
    }
    this.nativeIndex = first.index;
    const ad = host.createNativeAd({ adUnitId: first.code });
    // The second step keeps only the index; the ad already made uses the code of the first step.
    this.nativeIndex = nextNativeCode(codes, this.nativeIndex).index;
    loadNativeAd(ad, answer, true);
  }

  showNativeBanner(): void {
    this.showNativeBannerView((answer) => this.getNative(answer), VIVO_NATIVE_BANNER, VivoNativeBanner);
  }

  destroyNativeBanner(): void {
    destroyNativeView(NATIVE_BANNER, VivoNativeBanner);
  }

  // ---- banner and interstitials ----

  showSystemBanner(): void {
    logger.log('显示系统Banner');
    this.destroySystemBanner();
    this.showNewBanner(App.VIVO.bannerCode);
  }

  /** The template interstitial after `yanchiTime`, under the shield; it falls back to the system one. */
  showTemplateInterstitial(allowBanner: boolean): void {
    // Earlier interstitials go at once, before the delay, and not when the new ad is made.
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    this.afterTemplateDelay(() => {
      const host = this.host;
      if (!host?.createCustomAd) {
        this.showSystemInterstitial(allowBanner);
        return;
      }
      const next = nextNativeCode(App.VIVO.nativeCodes ?? [], this.nativeIndex);
      this.nativeIndex = next.index;
      const { windowWidth: w, windowHeight: h } = this._info;
      // The left edge is half the height away from the centre. For 720 by 1280 this gives left 360
      // - 640 = -280 and top 640 - 525 / 2 = 377.5; for 1280 by 720 it gives left 280 and top
      // 97.5.
      const style = { left: w / 2 - h / 2, top: h / 2 - (Math.min(w, h) * 525) / 720 / 2 };
      const ad = host.createCustomAd({ adUnitId: next.code ?? '', style });
      this._template = ad;
      let failed = false;
      const fail = (err?: unknown): void => {
        // Both the `error` event and the `fail` of `show` lead here, so the flag lets one fallback
        // through. The comparison ignores an ad that was destroyed or replaced in the meantime.
        if (failed || ad !== this._template) {
          return;
        }
        failed = true;
        logger.log('创建模板插屏失败:', err);
        this.showSystemInterstitial(allowBanner);
        this._shield.clear();
      };
      ad.on('error', fail);
      ad.on('close', () => {
        this._shield.clear();
        this.bannerAfterInterstitial(allowBanner, () => this.showSystemBanner());
      });
      // The shield waits for `success`, so an ad that does not appear leaves no shield blocking
      // the game.
      ad.show({ success: () => this._shield.show(), fail });
    });
  }

  destroyTemplateInterstitial(): void {
    this._template?.destroy();
    this._template = null;
    // Cleared even when there is no template ad, so every clean-up also takes the shield down.
    this._shield.clear();
  }

  showSystemInterstitial(allowBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const banner = (): void => this.bannerAfterInterstitial(allowBanner, () => this.showSystemBanner());
    // The same follow-up is passed for both outcomes, so `allowBanner` alone decides here whether
    // a banner is asked for.
    this._interstitial = this.showHostInterstitial(App.VIVO.interstitialCode, banner, banner);
  }

  destroySystemInterstitial(): void {
    this._interstitial?.destroy();
    this._interstitial = null;
  }

  // ---- portal, shortcut, toast, vibration ----

  /** The box portal of other games. */
  showMoreGame(): void {
    this.clearAdvertising();
    const host = this.host;
    if (!host?.createBoxPortalAd) {
      return;
    }
    const portal = host.createBoxPortalAd({ adUnitId: App.VIVO.boxCode, image: '', marginTop: 200 });
    this._portal = portal;
    portal.show({
      fail: () => {
        portal.destroy();
        // A late failure destroys its own portal but clears the field only if no newer portal has
        // taken it.
        if (this._portal === portal) {
          this._portal = null;
        }
        logger.log('更多游戏创建失败');
      },
    });
  }
}
