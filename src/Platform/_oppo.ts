import { logger, random } from '../engine';
import type { Node } from '../engine';
import type { HostAd } from '../host/hostAd';
import type { SystemInfo } from '../host/miniGameHost';
import { BlockingShield } from './BlockingShield';
import type { Callback } from './PlatformAdapter';
import { QuickGameAdapter } from './QuickGameAdapter';
import { ServerConfig } from './PlatformConst';
import { adUtils, App } from './platformGlobals';

/** The host's messages of a refused shortcut, and what the player is told. */
const SHORTCUT_REFUSALS: Readonly<Record<string, string>> = {
  ' install shortcut failed': '操作被取消或失败',
  'refused, platform limit.': '请稍后重试!',
};

/**
 * The OPPO quick-game host: its ad service first, then the rewarded video and a template ad shown under the
 * blocking shield and followed by a banner; the system and mutual banners, the game portal, the shortcut.
 */
export class oppo extends QuickGameAdapter {
  protected readonly startVideoOncePerRun = true;
  private readonly _info: SystemInfo;
  private readonly _shield = new BlockingShield();
  private _video: HostAd | null = null;
  private _custom: HostAd | null = null;
  /** Whether the template ad is on screen, so that only the host's own hide of it runs the banner rule. */
  private _customUp = false;
  private _customAllowsBanner = false;
  private _mutual: HostAd | null = null;

  constructor() {
    super();
    logger.log('初始化【OPPO】平台');
    const host = this.host;
    this._info = host?.getSystemInfoSync?.() ?? { windowWidth: 720, windowHeight: 1280 };
    const complete = () => logger.log('完成OPPO广告初始化');
    if (!host?.initAdService) {
      logger.log('初始化OPPO广告服务失败:', '宿主没有广告服务');
      complete();
    } else {
      host.initAdService({
        appId: App.OPPO.appID,
        isDebug: true,
        success: () => {
          logger.log('初始化OPPO广告服务成功');
          this._video = this._createVideo();
          this.createCustomAd(false);
        },
        fail: (err) => logger.log('初始化OPPO广告服务失败:', err?.errCode, err?.errMsg),
        complete,
      });
    }
    this._shield.create();
  }

  clearAdvertising(): void {
    logger.log('清除全部广告');
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  // ---- rewarded video ----

  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    this.pauseForVideo();
    this.keepVideoCallbacks(onSuccess, onFailure);
    const video = this._video;
    if (!video) {
      // the ad service never started: no video can come
      this.showToast('暂无广告');
      this.executeFailureWithVideo();
      return;
    }
    video.load({
      success: () => video.show({ fail: () => this.executeFailureWithVideo() }),
      fail: (err) => {
        logger.log('视频失败: ', err);
        this.showToast('暂无广告');
        this.executeFailureWithVideo();
      },
    });
  }

  // ---- banners ----

  /** The mutual game banner, portrait only. */
  showMutual(): void {
    this.clearAdvertising();
    if (this._landscape()) {
      logger.log('横版项目, 不显示滚动盒子');
      return;
    }
    if (!this._mutual) {
      const top = this._info.windowHeight - 290;
      this._mutual = this.host?.createGameBannerAd?.({ adUnitId: App.OPPO.pushCode ?? '', style: { top } }) ?? null;
    }
    this._mutual?.show({
      success: () => logger.log('横幅广告展示成功'),
      fail: (err) => logger.log('横幅广告展示失败:', err?.errMsg),
    });
  }

  destroyMutual(): void {
    this._mutual?.hide();
  }

  showSystemBanner(): void {
    logger.log('显示系统Banner');
    this.clearAdvertising();
    this.showNewBanner(App.OPPO.bannerCode);
  }

  // ---- template ad ----

  createCustomAd(showAfter: boolean): void {
    const code = App.OPPO.templateCodes?.[0];
    if (!code) {
      logger.log('原生模板广告参数没有配置');
      return;
    }
    this.destroyCustomAd();
    const { windowWidth: w, windowHeight: h } = this._info;
    const top = this._landscape() ? (h - 630) / 2 : h / 2 - 100;
    const ad = this.host?.createCustomAd?.({ adUnitId: code, style: { width: 900, left: (w - 900) / 2, top } });
    if (!ad) {
      return;
    }
    this._custom = ad;
    ad.on('load', () => logger.log('[原生模板广告] 广告加载成功'));
    ad.on('error', (err) => {
      logger.log('[原生模板广告] Error', err);
      this._customGone(ad, true);
    });
    // a hide of our own (clearing the ads) is already taken care of, and must not bring a banner back
    ad.on('hide', () => {
      logger.log('[原生模板广告] Hide');
      this._customGone(ad, this._customUp);
    });
    if (showAfter) {
      this._showCustomLater();
    }
  }

  showCustomAd(allowBanner: boolean): void {
    this._customAllowsBanner = allowBanner;
    if (!this._custom) {
      this.createCustomAd(true);
      return;
    }
    this._showCustomLater();
  }

  /** Takes the template ad (and its shield) off the screen; no banner follows. */
  hideCustomAd(): void {
    this._customUp = false;
    this._shield.clear();
    this._custom?.hide();
  }

  destroyCustomAd(): void {
    this._customUp = false;
    this._custom?.destroy();
    this._custom = null;
  }

  // ---- portal, shortcut, toast, vibration ----

  showMoreGame(): void {
    adUtils?.clearAllAdvertising();
    const portal = this.host?.createGamePortalAd?.({ adUnitId: App.OPPO.boxCode });
    if (!portal) {
      return;
    }
    portal.on('close', () => portal.destroy());
    portal.load({
      success: () => portal.show(),
      fail: () => {
        this.showToast('请稍后...');
        portal.destroy();
      },
    });
  }

  /** Hides the button once the shortcut exists; installs it first when it does not. */
  additionDesktop(node?: Node | null): void {
    const host = this.host;
    host?.hasShortcutInstalled?.({
      success: (installed) => {
        if (installed) {
          this.hideNode(node);
          return;
        }
        host.installShortcut?.({
          success: () => this.hideNode(node),
          fail: (err) => {
            logger.log('installShortcut - fail', err?.errMsg);
            const told = Object.hasOwn(SHORTCUT_REFUSALS, err?.errMsg) ? SHORTCUT_REFUSALS[err.errMsg] : undefined;
            if (told) {
              this.toast(told, 1000);
            }
          },
        });
      },
    });
  }

  // ---- internals ----

  private _landscape(): boolean {
    return this._info.windowWidth > this._info.windowHeight;
  }

  private _createVideo(): HostAd | null {
    const video = this.host?.createRewardedVideoAd?.({ adUnitId: App.OPPO.videoCode }) ?? null;
    video?.on('close', (result) => this.endVideoOnClose(result));
    return video;
  }

  private _showCustomLater(): void {
    this.afterTemplateDelay(() => {
      const ad = this._custom;
      ad?.show({
        success: () => {
          logger.log('[原生模板广告] 广告显示成功...');
          this._shield.show();
          this._customUp = true;
        },
        fail: (err) => logger.log('[原生模板广告] 显示失败:', err?.errMsg),
      });
    });
  }

  /** The template ad went away or failed: the shield goes, and a banner may follow. */
  private _customGone(ad: HostAd, bannerMayFollow: boolean): void {
    if (ad !== this._custom) {
      return;
    }
    this._customUp = false;
    this._shield.clear();
    if (bannerMayFollow) {
      const ratio = typeof ServerConfig.bannerRatio === 'number' ? ServerConfig.bannerRatio : 0;
      this.bannerAfterInterstitial(this._customAllowsBanner, () =>
        100 * random.next() < ratio ? this.showMutual() : this.showSystemBanner(),
      );
    }
  }
}
