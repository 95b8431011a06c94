import type { Node } from '../engine';

export type Callback = () => void;

/**
 * What the facade calls on a platform adapter. Every method is optional: the facade calls one only when the
 * adapter has it, and a callback argument may be left out.
 */
export interface PlatformAdapter {
  showStartVideo?(onFirst?: unknown, onSecond?: unknown): void;
  showSystemBanner?(): void;
  showSystemInterstitial?(allowBanner: boolean): void;
  showTemplateInterstitial?(allowBanner: boolean): void;
  showMoreGame?(): void;
  additionDesktop?(node?: Node): void;
  isAdditionDesktop?(onInstalled?: Callback, onNotInstalled?: Callback): void;
  showToast?(text: string): void;
  checkSidebar?(onAvailable?: Callback, onUnavailable?: Callback): void;
  showSideBar?(onReward?: Callback): void;
  isSatisfy?(): boolean;
  showBlockAdShow?(a: number, b: number, c: number): void;
  hideBlockAdShow?(): void;
  executeLogin?(next?: Callback): void;
  addFavorite?(): void;
  shareFriend?(): void;
}
