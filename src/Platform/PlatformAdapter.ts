import type { Node } from '../engine';

export type Callback = () => void;

/**
 * What the facade and the widgets may call on a platform adapter. Every method is optional: a caller calls one
 * only when the adapter has it, and a callback argument may be left out.
 */
export interface PlatformAdapter {
  getRandomIntNum?(min: number, max: number): number;
  clearAdvertising?(): void;
  showStartVideo?(onFirst?: unknown, onSecond?: unknown): void;
  showVideo?(onSuccess?: Callback | null, onFailure?: Callback | null): void;
  showSystemBanner?(): void;
  destroySystemBanner?(): void;
  showSystemInterstitial?(allowBanner: boolean): void;
  destroySystemInterstitial?(): void;
  showTemplateInterstitial?(allowBanner: boolean): void;
  destroyTemplateInterstitial?(): void;
  showNativeInterstitial?(allowBanner: boolean): void;
  destroyNativeInterstitial?(): void;
  showNativeBanner?(): void;
  destroyNativeBanner?(): void;
  getNative?(answer: (result?: unknown) => void): void;
  showMoreGame?(): void;
  additionDesktop?(node?: Node | null): void;
  isAdditionDesktop?(onInstalled?: Callback, onNotInstalled?: Callback): void;
  showToast?(text: string): void;
  doShake?(long?: boolean): void;
  checkSidebar?(onAvailable?: Callback, onUnavailable?: Callback): void;
  showSideBar?(onReward?: Callback): void;
  isSatisfy?(): boolean;
  showBlockAdShow?(a: number, b: number, c: number): void;
  hideBlockAdShow?(): void;
  executeLogin?(next?: Callback): void;
  addFavorite?(): void;
  shareFriend?(): void;
}
