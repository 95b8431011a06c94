import type { HostAd, HostAdOptions, HostCallbacks } from './hostAd';

export type { HostCallbacks } from './hostAd';

/** The mini-game hosts whose interface the game calls, by the name of their global object. */
export type MiniGameHostName = 'tt' | 'qg' | 'qq' | 'wx' | 'swan' | 'ks';

/** The host's system information, in window pixels. */
export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  safeArea?: { width: number; height: number; left?: number; top?: number };
  /** The host app's name. */
  appName?: string;
}

/** How the game was launched or brought back to the foreground. */
export interface LaunchOptions {
  scene?: string | number;
  query?: Record<string, string | undefined>;
  launch_from?: string;
  location?: string;
}

/** The host's screen recorder. */
export interface HostRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  pause(): void;
  resume(): void;
  onStop(listener: (result: { videoPath: string }) => void): void;
}

/** A share request; the video share adds a channel and extra data, the plain share a template and a query. */
export interface ShareOptions extends HostCallbacks {
  channel?: string;
  title?: string;
  templateId?: string;
  query?: string;
  extra?: Record<string, unknown>;
}

/** A game panel request (ByteDance's grids of other games). */
export interface GamePanelOptions {
  gridCount: 'one' | 'four' | 'nine';
  size?: 'small' | 'large';
  position?: { top: number; left: number };
  query: Record<string, string>;
}

/** The part of a mini-game host's interface the game uses; everything past the loader is optional. */
export interface MiniGameHost {
  showLoading(options: { title: string; mask: boolean } & HostCallbacks): void;
  hideLoading(options?: HostCallbacks): void;
  /** Downloads one sub-package; progress reports are not used. */
  loadSubpackage(options: { name: string } & HostCallbacks): void;
  /** QQ only: offers to add the game to the player's coloured-sign list. */
  addColorSign?(options?: HostCallbacks): void;

  getSystemInfoSync?(): SystemInfo;
  getLaunchOptionsSync?(): LaunchOptions | undefined;
  onShow?(listener: (options: LaunchOptions) => void): void;
  onHide?(listener: () => void): void;

  createBannerAd?(options: HostAdOptions): HostAd;
  createInterstitialAd?(options: HostAdOptions): HostAd;
  createRewardedVideoAd?(options: HostAdOptions): HostAd;
  createNativeAd?(options: HostAdOptions): HostAd;
  createGridGamePanel?(options: GamePanelOptions): HostAd;
  /** Template (custom) ads: a native ad drawn by the host in a style. */
  createCustomAd?(options: HostAdOptions): HostAd;
  /** OPPO's game banner of other games. */
  createGameBannerAd?(options: HostAdOptions): HostAd;
  /** OPPO's game portal of other games. */
  createGamePortalAd?(options: HostAdOptions): HostAd;
  /** vivo's box portal of other games. */
  createBoxPortalAd?(options: HostAdOptions & { image: string; marginTop: number }): HostAd;
  /** OPPO: the ad service, which must be started before any ad is made. */
  initAdService?(options: { appId: string; isDebug: boolean; complete?: () => void } & HostCallbacks): void;
  /** Xiaomi: a host-drawn display ad of a type (100: more games). */
  displayAd?(options: { type: number; adUnitId: string } & HostCallbacks): void;

  getGameRecorderManager?(): HostRecorder;
  shareAppMessage?(options: ShareOptions): void;
  checkScene?(options: { scene: string } & HostCallbacks<{ isExist?: boolean }>): void;
  navigateToScene?(options: { scene: string } & HostCallbacks): void;
  showFavoriteGuide?(options: { type: string } & HostCallbacks<{ isFavorited?: boolean }>): void;

  /** Whether the desktop shortcut exists. */
  hasShortcutInstalled?(options: HostCallbacks<boolean>): void;
  installShortcut?(options: { message?: string } & HostCallbacks): void;
  /** Real-name login; a failure carries the host's data and code. */
  gameLoginWithReal?(options: { forceLogin: number; appid: string } & HostCallbacks<unknown>): void;
  showToast?(options: { title: string; icon?: string; duration: number }): void;
  /** Leaves the game. */
  exitApplication?(): void;
  vibrateLong?(): void;
  vibrateShort?(): void;
}

/** The hosts present in this run; a browser has none. */
export let miniGameHosts: Partial<Record<MiniGameHostName, MiniGameHost>> = {};

export function setMiniGameHost(name: MiniGameHostName, host: MiniGameHost | null): void {
  const next = { ...miniGameHosts };
  if (host) {
    next[name] = host;
  } else {
    delete next[name];
  }
  miniGameHosts = next;
}

export function resetMiniGameHosts(): void {
  miniGameHosts = {};
}
