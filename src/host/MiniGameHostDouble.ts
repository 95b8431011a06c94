import { assetManager } from '../engine';
import type { HostAd, HostAdOptions, HostCallbacks, HostError } from './hostAd';
import { HostAdDouble } from './HostAdDouble';
import type { AdScript } from './HostAdDouble';
import { RecorderDouble } from './RecorderDouble';
import type { GamePanelOptions, LaunchOptions, MiniGameHost, ShareOptions, SystemInfo } from './miniGameHost';

export interface HostCall {
  method: string;
  options: Record<string, unknown>;
}

/** How a scripted host call answers: success with a value, or failure. */
export type HostReply = { ok: true; value?: unknown } | { ok: false; err: HostError };

/** The host functions whose answers a test scripts or holds back. */
export type AnsweredMethod =
  | 'hasShortcutInstalled'
  | 'installShortcut'
  | 'checkScene'
  | 'navigateToScene'
  | 'showFavoriteGuide'
  | 'shareAppMessage'
  | 'gameLoginWithReal'
  | 'initAdService'
  | 'displayAd';

const DEFAULT_REPLIES: Record<AnsweredMethod, HostReply> = {
  hasShortcutInstalled: { ok: true, value: false },
  installShortcut: { ok: true },
  checkScene: { ok: true, value: { isExist: true } },
  navigateToScene: { ok: true },
  showFavoriteGuide: { ok: true, value: { isFavorited: true } },
  shareAppMessage: { ok: true },
  gameLoginWithReal: { ok: true },
  initAdService: { ok: true },
  displayAd: { ok: true },
};

/** The ad kinds the double makes, by the host function that makes them. */
export type AdKind =
  'banner' | 'interstitial' | 'video' | 'native' | 'panel' | 'custom' | 'gameBanner' | 'portal' | 'boxPortal';

/**
 * A scriptable mini-game host (the ByteDance host and the quick-game host alike): records every call; loading
 * toasts succeed at once and each sub-package download waits for `finishSubpackage`; ad objects settle as their
 * kind's script says; other calls answer as scripted, at once or, when held, whenever the test says.
 */
export class MiniGameHostDouble implements MiniGameHost {
  readonly calls: HostCall[] = [];
  systemInfo: SystemInfo = { windowWidth: 720, windowHeight: 1280, safeArea: { width: 720, height: 1280 } };
  launchOptions: LaunchOptions | undefined = { scene: '1001', query: {} };
  /** Scripted outcomes per ad kind, read when an ad is made. */
  readonly adScripts: Partial<Record<AdKind, AdScript>> = {};
  readonly ads: { kind: AdKind; ad: HostAdDouble }[] = [];
  readonly recorder = new RecorderDouble();
  private readonly _pending: ({ name: string } & HostCallbacks)[] = [];
  private readonly _replies = new Map<AnsweredMethod, HostReply>();
  private readonly _held = new Set<AnsweredMethod>();
  private readonly _waiting: { method: AnsweredMethod; callbacks: HostCallbacks<unknown> }[] = [];
  private readonly _foreground: ((options: LaunchOptions) => void)[] = [];
  private readonly _background: (() => void)[] = [];

  /**
   * `held` (tests): each sub-package download waits for `finishSubpackage`; `engine` (a page): the engine's
   * bundle loader fetches it, as a host would.
   */
  constructor(private readonly _subpackages: 'held' | 'engine' = 'held') {}

  /** A host that lacks the named functions, as an older host app would. */
  without(...names: (keyof MiniGameHost)[]): this {
    for (const name of names) {
      Object.defineProperty(this, name, { value: undefined, configurable: true });
    }
    return this;
  }

  showLoading(options: { title: string; mask: boolean } & HostCallbacks): void {
    this._record('showLoading', options);
    options.success?.();
  }

  hideLoading(options: HostCallbacks = {}): void {
    this._record('hideLoading', options);
    options.success?.();
  }

  loadSubpackage(options: { name: string } & HostCallbacks): void {
    this._record('loadSubpackage', options);
    if (this._subpackages === 'engine') {
      assetManager.loadBundle(options.name, (err) =>
        err ? options.fail?.({ errMsg: String(err) }) : options.success?.(),
      );
      return;
    }
    this._pending.push(options);
  }

  addColorSign(options: HostCallbacks = {}): void {
    this._record('addColorSign', options);
  }

  getSystemInfoSync(): SystemInfo {
    return this.systemInfo;
  }

  getLaunchOptionsSync(): LaunchOptions | undefined {
    return this.launchOptions;
  }

  onShow(listener: (options: LaunchOptions) => void): void {
    this._foreground.push(listener);
  }

  onHide(listener: () => void): void {
    this._background.push(listener);
  }

  createBannerAd(options: HostAdOptions): HostAd {
    return this._makeAd('banner', options);
  }

  createInterstitialAd(options: HostAdOptions): HostAd {
    return this._makeAd('interstitial', options);
  }

  createRewardedVideoAd(options: HostAdOptions): HostAd {
    return this._makeAd('video', options);
  }

  createNativeAd(options: HostAdOptions): HostAd {
    return this._makeAd('native', options);
  }

  createGridGamePanel(options: GamePanelOptions): HostAd {
    return this._makeAd('panel', { adUnitId: '', ...options });
  }

  createCustomAd(options: HostAdOptions): HostAd {
    return this._makeAd('custom', options);
  }

  createGameBannerAd(options: HostAdOptions): HostAd {
    return this._makeAd('gameBanner', options);
  }

  createGamePortalAd(options: HostAdOptions): HostAd {
    return this._makeAd('portal', options);
  }

  createBoxPortalAd(options: HostAdOptions & { image: string; marginTop: number }): HostAd {
    return this._makeAd('boxPortal', options);
  }

  initAdService(options: { appId: string; isDebug: boolean; complete?: () => void } & HostCallbacks): void {
    this._answer('initAdService', {
      ...options,
      success: () => {
        options.success?.();
        options.complete?.();
      },
      fail: (err: HostError) => {
        options.fail?.(err);
        options.complete?.();
      },
    });
  }

  displayAd(options: { type: number; adUnitId: string } & HostCallbacks): void {
    this._answer('displayAd', options);
  }

  getGameRecorderManager(): RecorderDouble {
    return this.recorder;
  }

  shareAppMessage(options: ShareOptions): void {
    this._answer('shareAppMessage', options);
  }

  checkScene(options: { scene: string } & HostCallbacks<{ isExist?: boolean }>): void {
    this._answer('checkScene', options);
  }

  navigateToScene(options: { scene: string } & HostCallbacks): void {
    this._answer('navigateToScene', options);
  }

  showFavoriteGuide(options: { type: string } & HostCallbacks<{ isFavorited?: boolean }>): void {
    this._answer('showFavoriteGuide', options);
  }

  hasShortcutInstalled(options: HostCallbacks<boolean>): void {
    this._answer('hasShortcutInstalled', options);
  }

  installShortcut(options: { message?: string } & HostCallbacks): void {
    this._answer('installShortcut', options);
  }

  gameLoginWithReal(options: { forceLogin: number; appid: string } & HostCallbacks<unknown>): void {
    this._answer('gameLoginWithReal', options);
  }

  showToast(options: { title: string; icon?: string; duration: number }): void {
    this._record('showToast', options);
  }

  exitApplication(): void {
    this._record('exitApplication', {});
  }

  vibrateLong(): void {
    this._record('vibrateLong', {});
  }

  vibrateShort(): void {
    this._record('vibrateShort', {});
  }

  // ---- driving the double ----

  /** Settles the oldest download still pending. */
  finishSubpackage(ok = true, errMsg = 'loadSubpackage:fail'): void {
    const task = this._pending.shift();
    if (!task) {
      return;
    }
    if (ok) {
      task.success?.();
    } else {
      task.fail?.({ errMsg });
    }
  }

  get pendingSubpackages(): string[] {
    return this._pending.map((t) => t.name);
  }

  /** How the named call answers from now on. */
  reply(method: AnsweredMethod, reply: HostReply): this {
    this._replies.set(method, reply);
    return this;
  }

  /** Calls of the named function wait until `release`. */
  hold(method: AnsweredMethod): this {
    this._held.add(method);
    return this;
  }

  /** Answers the oldest held call of the method (with `reply`, else its scripted answer); true when there was one. */
  release(method: AnsweredMethod, reply?: HostReply): boolean {
    const index = this._waiting.findIndex((w) => w.method === method);
    if (index < 0) {
      return false;
    }
    const [waiting] = this._waiting.splice(index, 1);
    this._settle(reply ?? this._scripted(method), waiting.callbacks);
    return true;
  }

  /** The game comes back to the foreground. */
  foreground(options: LaunchOptions = {}): void {
    for (const listener of [...this._foreground]) {
      listener(options);
    }
  }

  /** The game goes to the background. */
  background(): void {
    for (const listener of [...this._background]) {
      listener();
    }
  }

  /** The ads made so far of one kind, oldest first. */
  adsOf(kind: AdKind): HostAdDouble[] {
    return this.ads.filter((a) => a.kind === kind).map((a) => a.ad);
  }

  /** The latest ad of one kind. */
  lastAd(kind: AdKind): HostAdDouble | undefined {
    return this.adsOf(kind).at(-1);
  }

  /** The names of the calls so far, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  /** The texts of the toasts shown so far. */
  get toasts(): string[] {
    return this.calls.filter((c) => c.method === 'showToast').map((c) => String(c.options.title));
  }

  /** The options of every call of one function. */
  callsOf(method: string): Record<string, unknown>[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.options);
  }

  private _record(method: string, options: object): void {
    this.calls.push({ method, options: { ...options } });
  }

  private _makeAd(kind: AdKind, options: HostAdOptions): HostAdDouble {
    const script = { ...this.adScripts[kind] };
    const ad = new HostAdDouble(kind, options as unknown as Record<string, unknown>, script);
    this._record('create:' + kind, options);
    this.ads.push({ kind, ad });
    if (script.create === 'fail') {
      options.fail?.({ errMsg: 'create fail', errCode: 1000 });
    } else if (script.create !== 'pending') {
      options.success?.(ad);
    }
    return ad;
  }

  private _scripted(method: AnsweredMethod): HostReply {
    return this._replies.get(method) ?? DEFAULT_REPLIES[method];
  }

  private _answer(method: AnsweredMethod, options: HostCallbacks<never>): void {
    this._record(method, options);
    const callbacks = options as HostCallbacks<unknown>;
    if (this._held.has(method)) {
      this._waiting.push({ method, callbacks });
      return;
    }
    this._settle(this._scripted(method), callbacks);
  }

  private _settle(reply: HostReply, callbacks: HostCallbacks<unknown>): void {
    if (reply.ok) {
      callbacks.success?.(reply.value);
    } else {
      callbacks.fail?.(reply.err);
    }
  }
}
