/*
 * Drives login, ads and the desktop shortcut through the optional methods of `this.host`, so a
 * host lacking one of them falls to a log line, a retry offer or nothing at all. The constructor
 * publishes the instance as `huaweiAD`, starts loading two windows and creates the banner and the
 * video, which later calls reuse. Interstitials are made per request, after `clearAdvertising` has
 * taken the previous ads away. Much of the work ends in callbacks that may come late, twice or
 * before a window exists, and the private flags are there to sort those cases out. The banner
 * cool-down is kept in `adUtils`, outside this class.
 */
import { clock, director, instantiate, logger, Prefab, resources } from '../engine';
import type { Node } from '../engine';
import type { HostAd } from '../host/hostAd';
import { HwNativeInterstitial } from './hw/hw-NativeInterstitial';
import { loadNativeAd } from './nativeAds';
import type { NativeAdDelivery } from './NativeAdView';
import { dialogHuaWeiLogin, huaweiAD, setHuaweiAD } from './hw/huaweiGlobals';
import type { Callback } from './PlatformAdapter';
import { PlatformAdapterBase } from './PlatformAdapterBase';
import { ServerConfig } from './PlatformConst';
import { adUtils, App } from './platformGlobals';
import { registerPlatformPrefabs } from './prefabs/registerPlatformPrefabs';
import { HW_LOGIN_WINDOW, HW_NATIVE_INTERSTITIAL, HW_NETWORK_WINDOW } from './prefabs/platformPrefabPaths';

type UnitKey = 'bannerCode' | 'videoCode' | 'interstitialCode' | 'nativeCode';

const VIDEO_DEBOUNCE_MS = 500;

/**
 * The Huawei quick-game host: real-name login with a retry window, a banner on the facade's cool-down, a
 * rewarded video guarded against double taps, and a native interstitial in a view of its own.
 */
export class huawei extends PlatformAdapterBase {
  /** When the last accepted rewarded-video request came, epoch ms; 0 before the first. */
  lastVideoTime = 0;
  /**
   * Set through `huaweiAD` when a login succeeds; from then on `showNetworkWindow` does nothing.
   */
  isLoginSucceed = false;
  /** How long a native-interstitial request locks out the next, in ms. */
  tempIntervalTime = 1000;
  protected readonly hostName = 'qg';
  protected readonly startVideoOncePerRun = true;
  private _banner: HostAd | null = null;
  private _video: HostAd | null = null;
  private _interstitial: HostAd | null = null;
  private _nativeView: Node | null = null;
  private _networkWindow: Node | null = null;
  private _networkWindowLoading = false;
  private _nativeLocked = false;
  /**
   * Tells the first request apart from a repeat, so that the starting 0 in `lastVideoTime` is not
   * taken for a real request time.
   */
  private _anyVideoRequest = false;
  /**
   * Turns true when loading has ended, even with an error. After that a failed login no longer
   * waits for the window.
   */
  private _loginWindowArrived = false;
  /** A login that failed before the retry window arrived waits here for it. */
  private _retryBeforeWindow: Callback | null | undefined;

  /**
   * `setHuaweiAD` comes first because login success and the retry both reach the instance through
   * that global. The two window loads finish later, so a login may fail before its window is
   * there.
   */
  constructor() {
    super();
    setHuaweiAD(this);
    registerPlatformPrefabs();
    resources.load(HW_LOGIN_WINDOW, Prefab, (err, prefab) => this._addLoginWindow(err, prefab));
    resources.load(HW_NATIVE_INTERSTITIAL, Prefab, (err, prefab) => this._addNativeView(err, prefab));
    this.initAD();
  }

  initAD(): void {
    logger.log('初始化广告');
    const host = this.host;
    const info = host?.getSystemInfoSync?.();
    logger.log('系统信息:', info);
    // The safe area wins over the window size, and 1280 by 720 stands in when the host reports
    // neither. With those defaults the 360 by 57 banner gets top 1280 - 57 = 1223 and left 720 / 2
    // - 180 = 180, which is centred on the bottom edge.
    const height = info?.safeArea?.height ?? info?.windowHeight ?? 1280;
    const width = info?.safeArea?.width ?? info?.windowWidth ?? 720;
    const banner = host?.createBannerAd?.({
      adUnitId: this._unit('bannerCode'),
      adIntervals: 60,
      style: { width: 360, height: 57, top: height - 57, left: width / 2 - 180 },
    });
    banner?.on('load', () => logger.log('Banner创建成功'));
    banner?.on('error', (err) => logger.log('Banner错误:', err));
    this._banner = banner ?? null;
    // The video object is delivered through `success`, so `_video` stays null until then and a
    // request made earlier ends in `_noVideo`.
    host?.createRewardedVideoAd?.({
      adUnitId: this._unit('videoCode'),
      success: (video) => this._attachVideo(video),
      fail: () => logger.log('创建视频实例失败!!'),
    });
    host?.onShow?.(() => {
      logger.log('切回前台');
      if (this._nativeView?.isValid && this._nativeView.active) {
        this._nativeView.getComponent(HwNativeInterstitial)?.executeReport();
      }
    });
  }

  // ---- rewarded video ----

  /** A request within 500 ms of the last accepted one is dropped whole. */
  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    const now = clock.now();
    // An accepted request at 10000 makes one at 10400 vanish without its callbacks being kept; one
    // at 10500 passes, since 500 is not below 500. Dropped taps do not move `lastVideoTime`, so
    // steady tapping cannot prolong the lock.
    if (this._anyVideoRequest && now - this.lastVideoTime < VIDEO_DEBOUNCE_MS) {
      return;
    }
    this._anyVideoRequest = true;
    this.lastVideoTime = now;
    this.keepVideoCallbacks(onSuccess, onFailure);
    if (!this._video) {
      this._noVideo();
      return;
    }
    // Only the load is started here; the `load` listener set in `_attachVideo` pauses the game and
    // shows the video.
    this._video.load();
  }

  executeVideoSuccessCallBack(): void {
    this.endVideo(true);
  }

  executeVideoFailureCallBack(): void {
    this.endVideo(false);
  }

  // ---- banner and interstitials ----

  /** Shows the banner at once when `bannerTime` is off, else by a `quitShow` roll and the facade's cool-down. */
  showSystemBanner(): void {
    const bannerTime = ServerConfig.celue.bannerTime;
    if (bannerTime <= 0) {
      this._showBanner();
      return;
    }
    const quitShow = typeof ServerConfig.quitShow === 'number' ? ServerConfig.quitShow : 0;
    // A roll above `quitShow` stops the banner: with 30, a roll of 31 ends here and 30 goes on. A
    // setting that is not a number counts as 0.
    if (this.getRandomIntNum(0, 100) > quitShow || !adUtils) {
      return;
    }
    const now = clock.now();
    // `bannerTime` is in seconds and the trigger time in ms: a banner at 50000 with a time of 30
    // sets 80000, and a call at exactly 80000 is still refused. The time moves before the show, so
    // a banner that fails to show uses up the cool-down too.
    if (now > adUtils.bannerTriggerTime) {
      adUtils.bannerTriggerTime = now + bannerTime * 1000;
      this._showBanner();
    }
  }

  destroySystemBanner(): void {
    // Hidden rather than destroyed, because the one banner made in `initAD` is shown again later.
    this._banner?.hide();
  }

  showSystemInterstitial(allowBanner: boolean): void {
    this.clearAdvertising();
    const ad = this.host?.createInterstitialAd?.({ adUnitId: this._unit('interstitialCode') });
    if (!ad) {
      return;
    }
    this._interstitial = ad;
    ad.on('close', () => {
      if (allowBanner) {
        this.showSystemBanner();
      }
    });
    // The listener removes itself first, so a further load event of the same ad does not show it
    // again.
    const onLoad = (): void => {
      ad.off('load', onLoad);
      ad.show();
    };
    const onError = (err?: unknown): void => {
      logger.log('系统插屏Error = ', err);
      ad.off('error', onError);
      // An error can arrive after a newer interstitial has taken the field. The old ad then
      // destroys itself alone and leaves the newer one in place.
      if (this._interstitial === ad) {
        this.destroySystemInterstitial();
      } else {
        ad.destroy();
      }
    };
    ad.on('load', onLoad);
    ad.on('error', onError);
    ad.load();
  }

  destroySystemInterstitial(): void {
    this._interstitial?.destroy();
    this._interstitial = null;
  }

  /** One native ad: answers the ad and its load result once, or nothing. */
  getNative(answer: (native?: NativeAdDelivery) => void): void {
    let answered = false;
    const once = (native?: NativeAdDelivery): void => {
      if (!answered) {
        answered = true;
        answer(native);
      }
    };
    const host = this.host;
    if (!host?.createNativeAd) {
      once();
      return;
    }
    // `fail` may run inside `createNativeAd`, before `made` is assigned, and then has nothing to
    // destroy. `refused` remembers that, and the check after the call destroys the ad. When `fail`
    // comes later, `made` is already set and is destroyed there.
    let refused = false;
    let made: HostAd | null = null;
    made = host.createNativeAd({
      adUnitId: this._unit('nativeCode'),
      success: (ad) => loadNativeAd(ad, once, false),
      fail: () => {
        refused = true;
        made?.destroy();
        once();
      },
    });
    if (refused) {
      made.destroy();
    }
  }

  showNativeInterstitial(allowBanner: boolean): void {
    const banner = (): void => {
      if (allowBanner) {
        this.showSystemBanner();
      }
    };
    if (!this._nativeView?.isValid) {
      banner();
      return;
    }
    // A locked request is dropped whole, its banner included. The lock runs on time and not on the
    // answer: with 1000 ms, a second request after 600 ms is ignored even if the first has already
    // been answered.
    if (this._nativeLocked) {
      return;
    }
    this._nativeLocked = true;
    this.later(this.tempIntervalTime, () => (this._nativeLocked = false));
    this.clearAdvertising();
    this.getNative((native) => {
      // The view is looked up again because it may have gone while the ad was loading. An ad that
      // finds no view has no other owner at this point, so it is destroyed here before the banner
      // takes its place.
      const view = this._nativeView;
      const component = view?.isValid ? view.getComponent(HwNativeInterstitial) : null;
      if (!native || !view || !component) {
        native?.ad.destroy();
        banner();
        return;
      }
      view.active = true;
      component.initialize(native, banner);
    });
  }

  destroyNativeInterstitial(): void {
    const view = this._nativeView;
    // An inactive view is skipped, so repeated clean-ups run `executeDestroy` once per showing.
    if (view?.isValid && view.active) {
      view.getComponent(HwNativeInterstitial)?.executeDestroy();
      view.active = false;
    }
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  // ---- shortcut ----

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    this.checkShortcut(onInstalled, onNotInstalled);
  }

  additionDesktop(node?: Node | null): void {
    this.host?.installShortcut?.({
      message: '为了方便游戏,是否将创建快捷图标?',
      success: () => this.hideNode(node),
      fail: (err) => logger.log('添加桌面失败:', err?.errMsg),
    });
  }

  // ---- login ----

  /** The real-name login; `next` runs once the player is logged in, a failure offers the retry window. */
  executeLogin(next?: Callback): void {
    const appId = App.HuaWei.appId;
    const host = this.host;
    if (!host?.gameLoginWithReal) {
      logger.log('登录华为账号失败:', appId, '宿主没有登录接口');
      this._offerRetry(next);
      return;
    }
    // The first of `success` and `fail` decides; a later report must neither run `next` again nor
    // open the retry window after a success.
    let settled = false;
    host.gameLoginWithReal({
      forceLogin: 1,
      appid: appId,
      success: () => {
        if (settled) {
          return;
        }
        settled = true;
        logger.log('登录华为账号成功');
        if (huaweiAD) {
          huaweiAD.isLoginSucceed = true;
        }
        next?.();
      },
      fail: (err) => {
        if (settled) {
          return;
        }
        settled = true;
        logger.log('登录华为账号失败:', appId, err?.data, err?.errCode);
        this._offerRetry(next);
      },
    });
  }

  /** The network notice, when no login has succeeded and none is up yet. */
  showNetworkWindow(): void {
    // The loading flag covers the gap before `_networkWindow` is set; without it two quick calls
    // would add two windows.
    if (this.isLoginSucceed || this._networkWindow?.isValid || this._networkWindowLoading) {
      return;
    }
    this._networkWindowLoading = true;
    resources.load(HW_NETWORK_WINDOW, Prefab, (err, prefab) => {
      // Cleared before the checks, so that a failed load can be tried again by the next call.
      this._networkWindowLoading = false;
      const canvas = director.getCanvas();
      if (err || !prefab || !canvas) {
        logger.error('加载网络异常窗口失败:', err ?? 'no canvas');
        return;
      }
      this._networkWindow = instantiate(prefab);
      canvas.addChild(this._networkWindow);
    });
  }

  // ---- internals ----

  /** The configuration's own unit id when it has a non-empty one, else the app record's. */
  private _unit(key: UnitKey): string {
    const configured = ServerConfig[key];
    return typeof configured === 'string' && configured !== '' ? configured : App.HuaWei[key];
  }

  /**
   * Listeners are attached once, when the video arrives, and serve every later request. The game
   * is paused on `load`, not on the request, so it keeps running while the ad is fetched.
   */
  private _attachVideo(video: HostAd): void {
    this._video = video;
    video.on('load', () => {
      this.pauseForVideo();
      video.show({ fail: () => this._noVideo() });
    });
    video.on('error', () => this._noVideo());
    video.on('close', (result) => this.endVideoOnClose(result));
  }

  /** No video to play: the toast, and the game goes on as it was; the pending callbacks stay. */
  private _noVideo(): void {
    this.resumeFromVideo();
    this.host?.showToast?.({ title: '暂无广告', icon: 'none', duration: 1500 });
  }

  private _showBanner(): void {
    this._banner?.show({ fail: (err) => logger.log('Banner显示失败:', err?.errMsg) });
  }

  private _offerRetry(next?: Callback): void {
    // The retry carries the same `next`, so the player continues where the first login would have
    // led, however many attempts it takes.
    const retry = (): void => huaweiAD?.executeLogin(next);
    const dialog = dialogHuaWeiLogin;
    if (dialog?.isValid) {
      dialog.show(retry);
    } else if (this._retryBeforeWindow === undefined && !this._loginWindowArrived) {
      // the window is still loading: it shows as soon as it is there
      this._retryBeforeWindow = next ?? null;
    } else {
      logger.warn('华为登录重试窗口不在当前场景');
    }
  }

  private _addLoginWindow(err: Error | null, prefab: Prefab | null): void {
    // Set before the error check: once loading has failed, no login may be stored for a window
    // that is not coming.
    this._loginWindowArrived = true;
    const scene = director.getScene();
    const parent = director.getCanvas() ?? scene;
    if (err || !prefab || !parent) {
      logger.error('加载华为登录窗口失败:', err ?? 'no scene');
      return;
    }
    parent.addChild(instantiate(prefab));
    const waiting = this._retryBeforeWindow;
    // The window is in the scene and the slot emptied before the stored login is offered again,
    // since `_offerRetry` looks for the dialog itself.
    this._retryBeforeWindow = undefined;
    if (waiting !== undefined) {
      this._offerRetry(waiting ?? undefined);
    }
  }

  private _addNativeView(err: Error | null, prefab: Prefab | null): void {
    const scene = director.getScene();
    const canvas = director.getCanvas();
    if (err || !prefab || !scene) {
      logger.error('加载原生插屏失败:', err ?? 'no scene');
      return;
    }
    const view = instantiate(prefab);
    view.setPosition(canvas?.x ?? 360, canvas?.y ?? 640);
    // Added to the scene itself and not to the canvas, because the engine accepts only root nodes
    // as persistent ones. Being persistent, the view outlives scene changes, and it stays inactive
    // until an ad is ready.
    scene.addChild(view);
    view.active = false;
    director.addPersistRootNode(view);
    view.zIndex = 9999;
    this._nativeView = view;
  }
}
