/*
 * Turns the game's calls for ads, recording, sharing and shortcuts into calls on the `tt` host
 * object, nearly all optional, so a host without a feature is usually skipped quietly. The
 * constructor does the wiring once: window size first, then the show and hide hooks, the recorder,
 * the banner and video, and the first report. After that, results come back through host
 * callbacks, which update private fields that later calls read, such as the recording path or the
 * waiting side bar reward. Shown videos and interstitials meet in one counter, which decides
 * whether a conversion report goes out.
 */
import { clock, logger } from '../engine';
import type { Node } from '../engine';
import type { HostAd, HostError } from '../host/hostAd';
import { http } from '../host/http';
import type { GamePanelOptions, HostRecorder, SystemInfo } from '../host/miniGameHost';
import { buildSettings } from './buildSettings';
import type { Callback } from './PlatformAdapter';
import { PlatformAdapterBase } from './PlatformAdapterBase';
import { ServerConfig } from './PlatformConst';
import { App } from './platformGlobals';

const CONVERSION_PATH = '/api/v2/conversion';
const NO_RECORDER_APPS = new Set(['novel_fm', 'novelapp']);
const BANNER_BOTTOM_GAP = 112.5;
const MIN_SHARE_MS = 3000;

/**
 * The ByteDance host: conversion reports for players who came through an ad, rewarded video, the game panels in
 * place of a banner, screen recording and its video share, the side bar, favourites, share and shortcut.
 */
export class bytedance extends PlatformAdapterBase {
  /** The conversion events sent for the first five ads of a run, by ad count. */
  readonly EventConfig: Readonly<Record<number, string>> = {
    1: 'game_addiction',
    2: 'customer_effective',
    3: 'active_pay',
    4: 'page_view',
    5: 'in_app_uv',
  };
  /** Ads shown so far (videos and interstitials together). */
  EventIndex = 0;
  protected readonly hostName = 'tt';
  protected readonly startVideoOncePerRun = true;
  private readonly _info: SystemInfo;
  private readonly _video: HostAd | null = null;
  private readonly _banner: HostAd | null = null;
  private readonly _recorder: HostRecorder | null = null;
  private _interstitial: HostAd | null = null;
  /**
   * Kept so that a shown panel can be taken down later; the same holds for `_fourPanel`.
   */
  private _onePanel: HostAd | null = null;
  private _fourPanel: HostAd | null = null;
  /**
   * True from the delayed start until the host reports the stop. A pause leaves it true, which is
   * how the return to the game knows to resume.
   */
  private _recording = false;
  /**
   * Empty until a first recording has ended with a path; `doShare` refuses to run while it is
   * empty.
   */
  private _videoPath = '';
  private _recordStart = 0;
  private _recordEnd = 0;
  private _shareSuccess: Callback | null = null;
  private _shareFailure: Callback | null = null;
  private _sideBarReward: Callback | null = null;

  constructor() {
    super();
    const host = this.host;
    // The size is needed by the banner and panel arithmetic, so it must be set before
    // `_createBanner` runs below. A host without the call gets 720 by 1280.
    this._info = host?.getSystemInfoSync?.() ?? { windowWidth: 720, windowHeight: 1280 };
    host?.onShow?.((options) => {
      if (this._recording) {
        this._recorder?.resume();
      }
      // All three launch values must match; coming back to the game any other way leaves a waiting
      // reward in place.
      const fromSideBar =
        options?.scene === '021036' && options.launch_from === 'homepage' && options.location === 'sidebar_card';
      if (fromSideBar) {
        this.executeSucceedWithSideBar();
      }
    });
    host?.onHide?.(() => {
      if (this._recording) {
        this._recorder?.pause();
      }
    });
    // For the listed apps the recorder stays null, and starting or stopping only logs a message. A
    // missing app name counts as not listed.
    if (!NO_RECORDER_APPS.has(this._info.appName ?? '')) {
      this._recorder = host?.getGameRecorderManager?.() ?? null;
      // The one place where a recording is completed: path, end time and flag are set when the
      // host answers, not when `stop` is called. A result without a path empties the previous one.
      this._recorder?.onStop((result) => {
        this._videoPath = result?.videoPath ?? '';
        this._recordEnd = clock.now();
        this._recording = false;
      });
    }
    this._banner = this._createBanner();
    this._video = this._createVideo();
    this.executeReport('active');
    this.later(30_000, () => {
      logger.log('游戏内停留30秒');
      this.executeReport('active_register');
    });
  }

  // ---- rewarded video ----

  showVideo(onSuccess?: Callback | null, onFailure?: Callback | null): void {
    // Without a video object the player sees a toast and neither callback is stored or called.
    const video = this._video;
    if (!video) {
      this.executeShowToast('暂无视频广告!');
      return;
    }
    // Stored before loading, because the failure branches below call `executeFailureWithVideo`
    // without passing any callback.
    this.keepVideoCallbacks(onSuccess, onFailure);
    video.load({
      success: () => {
        logger.log('拉取视频广告成功, 等待显示!!');
        video.show({
          success: () => {
            logger.log('视频广告成功显示~~~~');
            // Counted only once the host confirms the ad is on screen, so failed loads and failed
            // shows do not use up one of the five events.
            this._countAd();
            this.pauseForVideo();
          },
          fail: (err) => {
            logger.log('视频广告显示失败:', err?.errMsg);
            this.executeShowToast('视频组件显示失败，请稍后再试！');
            this.executeFailureWithVideo();
          },
        });
      },
      fail: (err) => {
        logger.log('视频广告拉取失败:', err?.errMsg);
        this.executeShowToast('视频组件加载失败，请稍后再试！');
        this.executeFailureWithVideo();
      },
    });
  }

  /** The launch scene forces the start video when `sceneID` lists it. */
  protected override startVideoForced(): boolean {
    return this.isSatisfy();
  }

  /** Whether the launch scene is one of `sceneID` (compared without type conversion). */
  isSatisfy(): boolean {
    const options = this.host?.getLaunchOptionsSync?.();
    const scenes = ServerConfig.sceneID;
    // No launch options, or a scene list that is missing or empty, means the start video is not
    // forced.
    if (!options || !Array.isArray(scenes) || scenes.length === 0) {
      return false;
    }
    logger.log('当前场景值 = ', options.scene);
    return scenes.includes(options.scene);
  }

  // ---- conversion reports ----

  /** Reports one conversion event for a player who arrived through an ad click; nothing without a click id. */
  executeReport(eventType: string): void {
    // Read from the launch options again for each report, so no click id is held in a field.
    const clickId = this.host?.getLaunchOptionsSync?.()?.query?.clickid;
    if (!clickId) {
      return;
    }
    const body = JSON.stringify({
      event_type: eventType,
      context: { ad: { callback: clickId } },
      timestamp: clock.now(),
    });
    http.request(
      {
        method: 'POST',
        url: buildSettings.conversionHost + CONVERSION_PATH,
        headers: { 'Content-Type': 'application/json' },
        body,
      },
      (result) => {
        // Three outcomes are told apart: the request failed, it was answered with 200, or it was
        // answered with another status. Each is only logged; nothing is sent again.
        if (!result.ok) {
          logger.log('上报失败:', result.error);
        } else if (result.status === 200) {
          logger.log('成功上报:', result.body, 'type:', eventType);
        } else {
          logger.log('上报失败:', result.status, 'type:', eventType);
        }
      },
    );
  }

  // ---- banner and interstitial ----

  /** The four-cell game panel stands in for the banner. */
  showSystemBanner(): void {
    this.later(100, () => this.showMoreGame4());
  }

  destroySystemBanner(): void {
    this._banner?.hide();
  }

  showSystemInterstitial(allowBanner: boolean): void {
    const code = this._unit('interstitialCode');
    const host = this.host;
    if (!code || !host?.createInterstitialAd) {
      return;
    }
    logger.log('显示系统插屏');
    const ad = host.createInterstitialAd({ adUnitId: code });
    this._interstitial = ad;
    // Shared by the three ways an interstitial can end: closed, not loaded, or not shown.
    // `allowBanner` is handed on to the base class with the way to show the banner.
    const banner = () => this.bannerAfterInterstitial(allowBanner, () => this.showSystemBanner());
    ad.on('close', banner);
    ad.load({
      success: () =>
        ad.show({
          success: () => {
            logger.log('插屏广告展示成功');
            this._countAd();
          },
          fail: () => {
            logger.log('[系统插屏] show失败');
            banner();
          },
        }),
      fail: () => {
        logger.log('[系统插屏] load失败');
        banner();
      },
    });
  }

  destroySystemInterstitial(): void {
    this._interstitial?.destroy();
    this._interstitial = null;
  }

  /**
   * The four-cell panel has its own handle, apart from the host banner, so it needs its own
   * removal here.
   */
  clearAdvertising(): void {
    this.destroySystemInterstitial();
    this.destroySystemBanner();
    this.destroyMoreGame4();
  }

  // ---- game panels ----

  showMoreGame(): void {
    this.moreGame9();
  }

  /**
   * The arguments are ignored; the place comes from the window. At 720 by 1280, left is 720 / 2 -
   * 25 = 335 and top is 0.17 * 1280 = 217.6.
   */
  showBlockAdShow(_a?: number, _b?: number, _c?: number): void {
    const { windowWidth, windowHeight } = this._info;
    const position = { top: 0.17 * windowHeight, left: windowWidth / 2 - 25 };
    // The old panel goes first, since its handle is about to be overwritten and could not be
    // removed afterwards.
    this.hideBlockAdShow();
    this._onePanel = this._panel({ gridCount: 'one', size: 'small', position, query: {} }, '[moreGame1]');
  }

  hideBlockAdShow(): void {
    this._removePanel(this._onePanel);
    this._onePanel = null;
  }

  showMoreGame4(): void {
    logger.warn('头条4宫格');
    this.destroyMoreGame4();
    this._fourPanel = this._panel({ gridCount: 'four', size: 'large', query: {} }, '[moreGame4]');
  }

  destroyMoreGame4(): void {
    this._removePanel(this._fourPanel);
    this._fourPanel = null;
  }

  /**
   * The panel's handle is not kept, so `clearAdvertising` does not touch it.
   */
  moreGame9(): void {
    this._panel({ gridCount: 'nine', query: {} }, '[moreGame9]');
  }

  // ---- recorder and video share ----

  startRecorder(): void {
    const recorder = this._recorder;
    if (!recorder) {
      logger.log('开始录制失败:无效的录制组件!!');
      return;
    }
    // A running recording is stopped first, and the new one starts 200 ms later. The start time
    // and the flag change only then, not when this method returns.
    if (this._recording) {
      recorder.stop();
    }
    this.later(200, () => {
      recorder.start({ duration: 120 });
      this._recordStart = clock.now();
      this._recording = true;
      logger.log('开始录制, 开始时间:', this._recordStart);
    });
  }

  stopRecorder(): void {
    if (!this._recorder) {
      logger.log('停止录制失败:无效的录制组件!!');
      return;
    }
    // Only asks for the stop; the path, end time and flag follow in the `onStop` handler set by
    // the constructor.
    this._recorder.stop();
  }

  /** Shares the last recording as a video. */
  doShare(onSuccess?: Callback, onFailure?: Callback): void {
    if (!this._videoPath) {
      this.executeShowToast('无有效录制文件!');
      return;
    }
    // The limit itself is still too short: a start at 10000 and an end at 13000 give 3000 and are
    // refused, while an end at 13001 passes.
    if (this._recordEnd - this._recordStart <= MIN_SHARE_MS) {
      this.executeShowToast('视频时长过短');
      return;
    }
    this._shareSuccess = onSuccess ?? null;
    this._shareFailure = onFailure ?? null;
    const bgm = Array.isArray(ServerConfig.bgm) && ServerConfig.bgm.length > 0 ? ServerConfig.bgm : null;
    // The bounds are the first and last index, so three tracks give 0 and 2. Without a usable list
    // the music is an empty string.
    const music = bgm ? bgm[this.getRandomIntNum(0, bgm.length - 1)] : '';
    this.host?.shareAppMessage?.({
      channel: 'video',
      title: '点击这里，开始游戏',
      extra: {
        defaultBgm: music,
        videoPath: this._videoPath,
        videoTopics: ['小游戏', App.chineseName, App.shareLanguage],
      },
      success: () => this._shareSuccess?.(),
      fail: (err) => {
        // The extra toast is for this one message only; the failure callback runs for every error,
        // including one without a message.
        if (err?.errMsg?.startsWith('shareAppMessage:fail video file is too short')) {
          this.executeShowToast('视频时长过短', 1000);
        }
        this._shareFailure?.();
      },
    });
  }

  // ---- side bar, favourites, share, shortcut, toast, vibration ----

  /** The first callback when the host says the side bar exists, the second otherwise. */
  checkSidebar(onAvailable?: Callback, onUnavailable?: Callback): void {
    const host = this.host;
    // A host that cannot check scenes is treated as having no side bar, so the caller still gets
    // an answer.
    if (!host?.checkScene) {
      onUnavailable?.();
      return;
    }
    host.checkScene({
      scene: 'sidebar',
      success: (result) => (result?.isExist ? onAvailable?.() : onUnavailable?.()),
      fail: () => onUnavailable?.(),
    });
  }

  /** Sends the player to the side bar; the reward waits for the return from it. */
  showSideBar(onReward?: Callback): void {
    this.host?.navigateToScene?.({
      scene: 'sidebar',
      // The reward is stored only after the jump succeeds, and the `onShow` hook pays it on
      // return. A later successful jump replaces it, with null if no callback was given.
      success: () => (this._sideBarReward = onReward ?? null),
      fail: (err) => logger.log('跳转侧边栏失败:', err?.errMsg),
    });
  }

  executeSucceedWithSideBar(): void {
    const reward = this._sideBarReward;
    // Cleared before the call, so a second return pays nothing and a reward stored by the callback
    // itself is not wiped.
    this._sideBarReward = null;
    reward?.();
  }

  addFavorite(): void {
    this.host?.showFavoriteGuide?.({
      type: 'customize',
      success: (result) => logger.log('是否已收藏:', result?.isFavorited),
      fail: () => logger.log('自定义弹窗展示失败'),
    });
  }

  shareFriend(): void {
    this.host?.shareAppMessage?.({
      templateId: '',
      query: '',
      success: () => logger.log('分享成功'),
      fail: () => logger.log('分享失败'),
    });
  }

  additionDesktop(node?: Node | null): void {
    this.host?.installShortcut?.({
      success: () => {
        logger.log('添加桌面成功');
        this.hideNode(node);
      },
      fail: (err: HostError) => logger.log('添加桌面失败', err?.errMsg),
    });
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    this.host?.hasShortcutInstalled?.({
      success: (installed) => (installed ? onInstalled?.() : onNotInstalled?.()),
      // A failed check counts as not installed. If the host lacks the call altogether, neither
      // callback runs.
      fail: () => {
        logger.log('检查快捷方式失败');
        onNotInstalled?.();
      },
    });
  }

  executeShowToast(text: string, duration = 1500): void {
    this.toast(text, duration);
  }

  doShake(long?: boolean): void {
    this.vibrate(long);
  }

  // ---- internals ----

  /** The app's unit id of an ad, or null (with a warning) when it is empty: that ad is skipped. */
  private _unit(key: 'bannerCode' | 'videoCode' | 'interstitialCode'): string | null {
    const code = App.ByteDance[key];
    if (!code) {
      logger.warn('广告id为空,不创建该广告:', key);
      return null;
    }
    return code;
  }

  private _createBanner(): HostAd | null {
    const code = this._unit('bannerCode');
    const host = this.host;
    if (!code || !host?.createBannerAd) {
      return null;
    }
    // Distance from the top of the window: a height of 1280 gives 1280 - 112.5 = 1167.5.
    const top = this._info.windowHeight - BANNER_BOTTOM_GAP;
    const banner = host.createBannerAd({ adUnitId: code, adIntervals: 30, style: { width: 200, top } });
    banner.on('load', () => logger.log('Banner加载成功'));
    banner.on('resize', (size) => {
      // Takes the reported width, else the style's width, else 0, and centres the banner with it:
      // 200 in a window of 720 gives a left of 260.
      const width = (size as { width?: number } | undefined)?.width ?? banner.style.width ?? 0;
      banner.style.left = (this._info.windowWidth - width) / 2;
      banner.style.top = top;
    });
    return banner;
  }

  private _createVideo(): HostAd | null {
    const code = this._unit('videoCode');
    const host = this.host;
    if (!code || !host?.createRewardedVideoAd) {
      return null;
    }
    const video = host.createRewardedVideoAd({ adUnitId: code });
    // One video object serves the whole run. Each close first settles the finished video through
    // the base class, then loads the next one.
    video.on('close', (result) => {
      logger.log('视频播放结束:', result);
      this.endVideoOnClose(result);
      video.load();
    });
    video.load();
    return video;
  }

  /** Counts one ad on screen; the first five send their conversion event. */
  private _countAd(): void {
    // Raised before the lookup, so the first ad finds key 1, `game_addiction`. From the sixth on
    // there is no entry and nothing is sent.
    this.EventIndex++;
    const event = this.EventConfig[this.EventIndex];
    if (event) {
      this.executeReport(event);
    }
  }

  private _panel(options: GamePanelOptions, prefix: string): HostAd | null {
    const host = this.host;
    if (!host?.createGridGamePanel) {
      return null;
    }
    let panel: HostAd;
    // Creation may throw, and that must not reach the caller: it is logged and null is returned,
    // which `_removePanel` accepts.
    try {
      panel = host.createGridGamePanel(options);
    } catch (err) {
      logger.log(prefix, '创建失败:', err);
      return null;
    }
    panel.show({
      success: () => logger.log(prefix, '显示成功'),
      fail: (err) => logger.log(prefix, '显示失败:', err?.errMsg),
    });
    return panel;
  }

  /**
   * Null is allowed, so callers need not check first. They clear their own field afterwards, as
   * this method cannot.
   */
  private _removePanel(panel: HostAd | null): void {
    panel?.hide();
    panel?.destroy();
  }
}
