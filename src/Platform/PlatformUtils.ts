import {
  assetManager,
  clock,
  director,
  find,
  instantiate,
  localStorage,
  logger,
  Prefab,
  resources,
  scheduler,
} from '../engine';
import type { Node } from '../engine';
import { http } from '../host/http';
import { miniGameHosts } from '../host/miniGameHost';
import type { MiniGameHost } from '../host/miniGameHost';
import { nativeBridge } from '../host/nativeBridge';
import { TDinit } from '../host/statisticsKit';
import { ADStyle } from './ADStyle';
import { buildSettings } from './buildSettings';
import { configDocumentPath } from './configDocumentPath';
import type { Callback, PlatformAdapter } from './PlatformAdapter';
import { ServerConfig, setServerConfig } from './PlatformConst';
import type { CelueBlock, StepArrayKey, SubRecordBase } from './PlatformConst';
import { createPlatformAdapter } from './platformAdapterFactory';
import { PlatformList } from './PlatformList';
import { randomIntNum } from './randomIntNum';
import {
  AGREEMENT_PLATFORMS,
  DESK_OFFER_PLATFORMS,
  MORE_BUTTON_PLATFORMS,
  PLATFORM_PROFILES,
  SHARE_BUTTON_PLATFORMS,
  SHORTCUT_BUTTON_PLATFORMS,
  STEP_FIXUP_PLATFORMS,
} from './platformProfiles';
import { App, PlatformCode, setStatisticsNames, setUrlPath, subpackage, urlPath } from './platformGlobals';
import { mergeExtend, readServerConfigDocument } from './serverConfigDocument';
import { Step } from './Step';

/** The native host's bridge class; Android addresses it by its package path. */
const ANDROID_BRIDGE_CLASS = 'com/collection/NativeBridge';
const IOS_BRIDGE_CLASS = 'NativeBridge';

const AGREEMENT_PREFAB = 'Platform/Prefabs/comment/policy/AgreementWindow';
export const BOX_PREFAB = 'Platform/Box/Prefab/BoxAd';

const STEP_ARRAYS: Readonly<Record<Step, StepArrayKey>> = {
  [Step.开始]: 'kaishiyouxi',
  [Step.推送]: 'tuisong',
  [Step.结算]: 'jiesuan',
  [Step.暂停界面]: 'zanting',
  [Step.游戏内返回按钮]: 'fanhui',
};

/** The values the consent window reads from its root node. */
export interface AgreementWindowValues {
  isConsent: boolean;
  handler?: Callback;
}

type CounterField = 'overResidueCount' | 'pauseResidueCount' | 'otherResidueCount' | 'gameResidueCount';

/**
 * The one door between the games and the platform a build runs on: start-up configuration, sub-packages,
 * consent and login, ad pacing, rewarded video and the native host's events.
 */
export class PlatformUtils {
  /** The platform adapter; null on a plain build, on WeChat and on the Android package builds. */
  platform: PlatformAdapter | null = null;
  /** The reward callback of the pending rewarded video. */
  nativeCallBack: Callback | null = null;
  /** The closed callback of the pending rewarded video. */
  videoAdClosedCallBack: Callback | null = null;
  /** End of the banner cool-down, ms since the epoch. */
  bannerTriggerTime = 0;
  /** End of the interstitial cool-down, ms since the epoch. */
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;
  isSubpackageLoaded = false;

  constructor() {
    logger.log('初始化平台工具集合');
    const code = PlatformCode;
    const profile = PLATFORM_PROFILES[code];
    if (code !== PlatformList.无) {
      const sub = this._subRecord();
      if (!sub) {
        logger.warn('当前应用没有该平台的配置,按空配置启动:', PlatformList[code]);
      }
      App.companyName = sub?.companyName ?? '';
      App.version = sub?.version ?? '';
    }
    setUrlPath(buildSettings.configServer + configDocumentPath(code, App));
    const gameName =
      code === PlatformList.游家 || code === PlatformList.小米
        ? undefined
        : `${App.chineseName}_${App.companyName ?? ''}`;
    setStatisticsNames(profile.sequenceNumber, gameName);
    nativeBridge?.setReplyHandler((text) => this.java2CtlEvent(text));
  }

  // ---- start-up ----

  /** Start-of-play set-up, once the configuration is final. */
  initialize(): void {
    logger.log('实际游戏配置:', ServerConfig);
    const code = PlatformCode;
    if (code !== PlatformList.无 && code !== PlatformList.魅族 && code !== PlatformList.小米 && TDinit) {
      try {
        TDinit();
      } catch (err) {
        logger.error('统计初始化失败:', err);
      }
    }
    if (code === PlatformList.APK_华为) {
      this.ctl2JavaEvent('initAd');
    }
    this.APK_SHOWAD();
    const badge = find('Canvas/ChildrenItem')?.getComponent('ChildrenControl') as { executeRefresh?: Callback } | null;
    badge?.executeRefresh?.();
    if (STEP_FIXUP_PLATFORMS.has(code)) {
      for (const key of Object.values(STEP_ARRAYS)) {
        let array = ServerConfig[key];
        if (!Array.isArray(array)) {
          array = ServerConfig[key] = [0, 0, 0, 0];
        }
        array[4] = array[2];
      }
    }
    const celue = ServerConfig.celue;
    const now = clock.now();
    this.interstitialTriggerTime = now + 1000 * celue.chapingTime;
    this.bannerTriggerTime = now + 1000 * celue.bannerTime;
    this.overResidueCount = celue.jiesuancishu;
    this.pauseResidueCount = celue.zantingcishu;
    this.otherResidueCount = celue.youxiwaicishu;
    this.gameResidueCount = celue.youxineicishu;
    this.platform = createPlatformAdapter(code);
  }

  /** Merges the platform block, then fetches the remote document; `callback` runs after the sub-packages. */
  requestLocation(callback?: Callback): void {
    const profile = PLATFORM_PROFILES[PlatformCode];
    if (profile.merges) {
      mergeExtend(ServerConfig, this._subRecord()?.extend);
    }
    logger.log('url = ' + urlPath);
    logger.log('当前平台 = ' + PlatformList[PlatformCode]);
    if (profile.requestsRemote) {
      this.requestRemote(undefined, callback);
    } else {
      this.loadSubpackage(callback);
    }
  }

  /** One GET of the configuration document; a usable answer of any status replaces the record whole. */
  requestRemote(_unused: unknown, callback?: Callback): void {
    let answered = false;
    http.request(
      { method: 'GET', url: urlPath, headers: { 'content-type': 'application/json; charset=utf-8' } },
      (result) => {
        if (answered) {
          return;
        }
        answered = true;
        if (!result.ok) {
          logger.warn('远程配置请求失败,沿用本地配置:', result.error);
        } else {
          const outcome = readServerConfigDocument(result.body, ServerConfig);
          if (outcome.usable) {
            for (const field of outcome.ignored) {
              logger.warn('远程配置字段类型不对,已忽略:', field);
            }
            setServerConfig(outcome.config);
          } else {
            logger.warn(`远程配置不可用(${outcome.reason}, HTTP ${result.status}),沿用本地配置`);
          }
        }
        this.loadSubpackage(callback);
      },
    );
  }

  /** Loads the sub-packages once; every later call only runs its callback. */
  loadSubpackage(callback?: Callback): void {
    logger.log('加载分包');
    if (this.isSubpackageLoaded) {
      callback?.();
      return;
    }
    this.isSubpackageLoaded = true;
    const way = PLATFORM_PROFILES[PlatformCode].subpackages;
    if (way === 'none') {
      callback?.();
      return;
    }
    if (way === 'engine') {
      this._loadBundles(callback);
      return;
    }
    const host = miniGameHosts[way];
    if (!host) {
      logger.warn('没有小游戏宿主接口,改用引擎加载分包:', way);
      this._loadBundles(callback);
      return;
    }
    this._loadHostSubpackages(host, callback);
  }

  // ---- host features ----

  /** Inclusive random integer; both ends come with half the weight of an inner value. */
  getRandomIntNum(low: number, high: number): number {
    return randomIntNum(low, high);
  }

  setMoreButtonStatus(node: Node): void {
    node.active = MORE_BUTTON_PLATFORMS.has(PlatformCode);
  }

  setShortcutButtonStatus(node: Node): void {
    node.active = SHORTCUT_BUTTON_PLATFORMS.has(PlatformCode);
  }

  setShareButtonStatus(node: Node): void {
    node.active = SHARE_BUTTON_PLATFORMS.has(PlatformCode);
  }

  setSideButtonStatus(node: Node): void {
    if (PlatformCode === PlatformList.无) {
      node.active = true;
    } else if (PlatformCode === PlatformList.头条 && this.platform?.checkSidebar) {
      this.platform.checkSidebar(
        () => (node.active = true),
        () => (node.active = false),
      );
    } else {
      node.active = false;
    }
  }

  executeShowSideBar(onReward?: Callback): void {
    if (!this.platform) {
      onReward?.();
      return;
    }
    this.platform.showSideBar?.(onReward);
  }

  isSatisfyCondition(): boolean {
    return this.platform?.isSatisfy?.() === true;
  }

  executeShowStartVideo(onFirst?: unknown, onSecond?: unknown): void {
    this.platform?.showStartVideo?.(onFirst, onSecond);
  }

  /** A rewarded video: the reward runs once the host reports it watched, at once where there is no host. */
  executeShowVideo(onReward?: Callback | null, onClosed?: Callback | null): void {
    logger.log('触发视频');
    this.nativeCallBack = onReward ?? null;
    this.videoAdClosedCallBack = onClosed ?? null;
    if (!this.ctl2JavaEvent('showvideoAD')) {
      this.playADSuccess();
    }
  }

  executeStartRecorder(): void {}

  executeStopRecorder(): void {}

  executeShare(onDone?: Callback, _onFail?: Callback): void {
    onDone?.();
  }

  executeShowFinishBox(config: unknown): void {
    this.executeShowBox(config);
  }

  clearAllAdvertising(): void {
    this.ctl2JavaEvent('closeBanner');
  }

  getNativeMessage(_value?: unknown): void {}

  executeShowInterstitial(_allowBanner?: boolean): void {}

  executeShowBannerAdvertising(): void {
    logger.log('显示Banner');
  }

  // ---- ad pacing ----

  executeShowFinishAdvertising(allowBanner: boolean): void {
    logger.log('显示胜利/失败的广告');
    this._bannerRequest(allowBanner);
    if (!this._countedOn()) {
      this._fallbackBanner(allowBanner);
      return;
    }
    const platform = this.platform;
    if (PlatformCode === PlatformList.VIVO && this.overResidueCount === 0 && ServerConfig.celue.jiesuangailv === 0) {
      if (this.getRandomIntNum(0, 100) < 50) {
        platform?.showSystemInterstitial?.(allowBanner);
      } else {
        platform?.showTemplateInterstitial?.(allowBanner);
      }
      return;
    }
    if (this.overResidueCount > 0 && this._countDown('overResidueCount', 'jiesuancishu', 'jiesuangailv')) {
      this.executeShowInterstitial(allowBanner);
    }
  }

  executeShowPauseAdvertising(allowBanner: boolean): void {
    logger.log('显示暂停弹窗广告');
    this._bannerRequest(allowBanner);
    if (this._countedOn() && this.pauseResidueCount > 0) {
      this._countDown('pauseResidueCount', 'zantingcishu', 'zantinggailv');
    } else {
      this._fallbackBanner(allowBanner);
    }
  }

  executeShowOtherAdvertising(allowBanner: boolean): void {
    logger.log('显示游戏外插屏');
    this._bannerRequest(allowBanner);
    if (this._countedOn() && this.otherResidueCount > 0) {
      this._countDown('otherResidueCount', 'youxiwaicishu', 'youxiwaigailv');
    } else {
      this._fallbackBanner(allowBanner);
    }
  }

  executeShowGameAdvertising(allowBanner: boolean, countBanner = true): void {
    logger.log('显示游戏内插屏');
    this._bannerRequest(allowBanner);
    if (!this._countedOn()) {
      const askedOff = PlatformCode === PlatformList.OPPO || PlatformCode === PlatformList.华为;
      this._fallbackBanner(allowBanner && (!askedOff || countBanner));
      return;
    }
    if (PlatformCode === PlatformList.VIVO && this.gameResidueCount === 0 && ServerConfig.celue.youxineigailv === 0) {
      if (allowBanner) {
        this.platform?.showSystemBanner?.();
      }
      return;
    }
    if (this.gameResidueCount > 0) {
      this._countDown('gameResidueCount', 'youxineicishu', 'youxineigailv');
    }
  }

  /** The home screen's rule: only on OPPO and vivo, and only when the configuration asks for it. */
  executeShowHomeAdvertising(): void {
    logger.log('显示首页插屏');
    const onHomePlatform = PlatformCode === PlatformList.OPPO || PlatformCode === PlatformList.VIVO;
    if (!onHomePlatform || !ServerConfig.chaping_shouye) {
      return;
    }
    this.clearAllAdvertising();
    if (!(ServerConfig.celue.APKTime > 0) && this._startCoolDownIfPassed()) {
      this.executeShowInterstitial(false);
    }
  }

  /** Desktop-shortcut and coloured-sign offers. */
  executeShowFinishLogic(): void {
    if (DESK_OFFER_PLATFORMS.has(PlatformCode)) {
      this._offerShortcut();
    } else if (PlatformCode === PlatformList.QQ) {
      this._offerShortcut();
      if (this._chance(ServerConfig.tianjiacaiqian ?? 0)) {
        miniGameHosts.qq?.addColorSign?.({});
      }
    }
  }

  /** A decision point of play; in the shipped rules `next` always runs at once, before this returns. */
  executeContinue(step: Step, next?: Callback): void {
    const key = STEP_ARRAYS[step] as StepArrayKey | undefined;
    const array = key ? ServerConfig[key] : undefined;
    switch (this.continueLogic(array)) {
      case ADStyle.视频:
        this.executeShowVideo(next, next);
        break;
      case ADStyle.宝箱:
        this.executeShowBox(array, next);
        break;
      default:
        next?.();
    }
  }

  continueLogic(_array: unknown): ADStyle {
    return ADStyle.无;
  }

  /** The treasure-box gadget, added to the scene root. */
  executeShowBox(array: unknown, next?: Callback): void {
    resources.load(BOX_PREFAB, Prefab, (err, prefab) => {
      const scene = director.getScene();
      if (err || !prefab || !scene) {
        logger.error('加载宝箱失败:', err ?? 'no scene');
        next?.();
        return;
      }
      const node = instantiate(prefab);
      scene.addChild(node);
      const box = node.getComponent('BoxAd') as { registerHandle?: (a: unknown, n?: Callback) => void } | null;
      box?.registerHandle?.(array, next);
    });
  }

  executeShowBlockAdShow(a: number, b: number, c: number): void {
    this.platform?.showBlockAdShow?.(a, b, c);
  }

  executeShowMoreGame(): void {
    logger.log('更多游戏');
    this.platform?.showMoreGame?.();
  }

  executeAdditionDesktop(node?: Node): void {
    logger.log('添加桌面');
    this.platform?.additionDesktop?.(node);
  }

  isAdditionDesktop(onInstalled?: Callback, onNotInstalled?: Callback): void {
    this.platform?.isAdditionDesktop?.(onInstalled, onNotInstalled);
  }

  executeShake(_value?: unknown): void {
    this.ctl2JavaEvent('zhendong');
  }

  executeShowToast(text: string): void {
    this.platform?.showToast?.(text);
  }

  /** Platform login; with no adapter play goes on at once. */
  executeLogin(next?: Callback): void {
    if (!this.platform) {
      next?.();
      return;
    }
    this.platform.executeLogin?.(next);
  }

  /** Asks for consent on first play where the platform needs it; `next` runs once the player agreed. */
  executeShowAgreement(next?: Callback): void {
    const stored = localStorage.getItem('agreement-' + App.storageName);
    if (!AGREEMENT_PLATFORMS.has(PlatformCode) || stored) {
      next?.();
      return;
    }
    const canvas = director.getCanvas();
    resources.load(AGREEMENT_PREFAB, Prefab, (err, prefab) => {
      const parent = canvas?.isValid ? canvas : director.getCanvas();
      if (err || !prefab || !parent) {
        // without the window play must still go on; consent is asked again next launch
        logger.error('加载用户协议弹窗失败:', err ?? 'no canvas');
        next?.();
        return;
      }
      const values: AgreementWindowValues = { isConsent: false, handler: next };
      const node = Object.assign(instantiate(prefab), values);
      node.setPosition(0, 0);
      parent.addChild(node);
    });
  }

  showIcon(): void {
    this.ctl2JavaEvent('showIcon');
  }

  closeIcon(): void {
    this.ctl2JavaEvent('closeIcon');
  }

  // ---- native host ----

  /** The native host's entry for its replies. */
  java2CtlEvent(text: string): void {
    if (text === 'playADSuccess') {
      this.playADSuccess();
    } else if (text === 'playADFailed') {
      this.playADFailed();
    }
  }

  /** The Android builds' timed interstitial, `APKTime` seconds after start of play. */
  APK_SHOWAD(): void {
    const seconds = ServerConfig.celue.APKTime;
    if (seconds > 0) {
      scheduler.schedule(this._apkInterstitial, this, 0, 0, seconds);
    }
  }

  /** Sends an event to the native host; false when no host received it. */
  ctl2JavaEvent(event: string): boolean {
    const bridge = nativeBridge;
    if (!bridge) {
      logger.log('没有原生桥,事件未发送:', event);
      return false;
    }
    if (bridge.os === 'Android') {
      bridge.callStaticMethod(ANDROID_BRIDGE_CLASS, 'ctl2JavaEvent', event, JSON.stringify(ServerConfig));
      return true;
    }
    if (bridge.os === 'iOS') {
      bridge.callStaticMethod(IOS_BRIDGE_CLASS, 'ctl2OcEvent:', event);
      return true;
    }
    // no host method to call here, so no reply can come: say so, and a video pays out at once
    logger.warn('原生桥不支持当前系统,事件未发送:', bridge.os, event);
    return false;
  }

  /** Settles the pending video as watched: both callbacks are cleared first, then the reward runs. */
  playADSuccess(): void {
    const reward = this.nativeCallBack;
    this._settleVideo();
    reward?.();
  }

  /** Settles the pending video as not watched: both callbacks are cleared first, then the closed one runs. */
  playADFailed(): void {
    const closed = this.videoAdClosedCallBack;
    this._settleVideo();
    closed?.();
  }

  executeHideBlockAdShow(): void {
    this.platform?.hideBlockAdShow?.();
  }

  // ---- internals ----

  private readonly _apkInterstitial = (): void => this._sendInterstitialEvent();

  private _settleVideo(): void {
    this.nativeCallBack = null;
    this.videoAdClosedCallBack = null;
  }

  private _subRecord(): SubRecordBase | undefined {
    const key = PLATFORM_PROFILES[PlatformCode].subRecord;
    return key ? App[key] : undefined;
  }

  private _chance(percent: number): boolean {
    return this.getRandomIntNum(0, 100) < percent;
  }

  /** Every counted operation starts here: close the banner, then pace a new one when banners are allowed. */
  private _bannerRequest(allowBanner: boolean): void {
    this.clearAllAdvertising();
    if (!allowBanner) {
      return;
    }
    const bannerTime = ServerConfig.celue.bannerTime;
    if (bannerTime <= 0 || this.isfirstApplyBanner) {
      this.isfirstApplyBanner = false;
      this.ctl2JavaEvent('showBanner');
      return;
    }
    const now = clock.now();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * bannerTime;
      this.ctl2JavaEvent('showBanner');
    }
  }

  private _fallbackBanner(allowBanner: boolean): void {
    if (allowBanner) {
      this.executeShowBannerAdvertising();
    }
  }

  private _countedOn(): boolean {
    const celue = ServerConfig.celue;
    return !(celue.APKTime > 0) && celue.chapingTime >= 0;
  }

  /** The one interstitial cool-down shared by every kind of request. */
  private _startCoolDownIfPassed(): boolean {
    const now = clock.now();
    if (now - this.interstitialTriggerTime < 0) {
      return false;
    }
    this.interstitialTriggerTime = now + 1000 * ServerConfig.celue.chapingTime;
    return true;
  }

  /** Counts one request down; at zero refills, draws and, past the cool-down, sends an interstitial. */
  private _countDown(counter: CounterField, reset: keyof CelueBlock, chance: keyof CelueBlock): boolean {
    this[counter] -= 1;
    if (this[counter] > 0) {
      return false;
    }
    const celue = ServerConfig.celue;
    this[counter] = celue[reset];
    if (this._chance(celue[chance]) && this._startCoolDownIfPassed()) {
      this._sendInterstitialEvent();
      return true;
    }
    return false;
  }

  private _sendInterstitialEvent(): void {
    const type = ServerConfig.celue.chapingType;
    const plain = type === 1 || (type !== 2 && this.getRandomIntNum(0, 100) < 50);
    this.ctl2JavaEvent(plain ? 'showChaPing' : 'showChaPing_xitong');
  }

  private _offerShortcut(): void {
    if (this._chance(ServerConfig.sendDesk ?? 0)) {
      this.isAdditionDesktop(undefined, () => this.executeAdditionDesktop(undefined));
    }
  }

  private _loadBundles(callback?: Callback): void {
    const names = [...subpackage];
    const next = (): void => {
      const name = names.shift();
      if (name === undefined) {
        logger.log('分包加载完成');
        callback?.();
        return;
      }
      assetManager.loadBundle(name, (err) => {
        if (err) {
          logger.error('分包加载失败:', name, err);
          callback?.();
          return;
        }
        logger.log('分包加载成功:', name);
        next();
      });
    };
    next();
  }

  private _loadHostSubpackages(host: MiniGameHost, callback?: Callback): void {
    host.showLoading({ title: '加载中...', mask: true, success: () => logger.log('loading 提示框显示成功') });
    const names = [...subpackage];
    const finish = (): void => {
      host.hideLoading();
      callback?.();
    };
    const next = (): void => {
      const name = names.shift();
      if (name === undefined) {
        finish();
        return;
      }
      let settled = false;
      host.loadSubpackage({
        name,
        success: () => {
          if (!settled) {
            settled = true;
            next();
          }
        },
        fail: (err) => {
          if (!settled) {
            settled = true;
            logger.error('分包加载失败:', name, err?.errMsg ?? '');
            finish();
          }
        },
      });
    };
    next();
  }
}
