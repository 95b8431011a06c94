import type { AppRecord } from './PlatformConst';
import { AppList, resetPlatformConst } from './PlatformConst';
import { PlatformList } from './PlatformList';
import type { PlatformUtils } from './PlatformUtils';

// Process-wide values of the platform layer. Each is a live binding: readers import it and always see the
// current value; only the start-up component and the facade write them, through the setters below.

/** The platform this build runs on. */
export let PlatformCode: PlatformList = PlatformList.无;
/** The running app's record: the catalogue entry itself, not a copy (app 0 until start-up picks one). */
export let App: AppRecord = AppList[0];
/** The catalogue index of the running app. */
export let GameNameIndex = 0;
/** The one platform facade; null until the start-up component has created it. */
export let adUtils: PlatformUtils | null = null;
export let isAllowSound = false;
export let isAllowVoice = false;
export let isAllowShake = false;
/** The configuration document's address. */
export let urlPath = '';
/** The statistics kit's app key for the running platform; not set on a plain build. */
export let SequenceNumber: string | undefined;
/** The statistics kit's game name. */
export let TD_GAME_NAME: string | undefined;

/** The sub-packages a mini-game host loads, in this order. */
export const subpackage: readonly string[] = ['bao1', 'bao2'];

export function setPlatformCode(code: PlatformList): void {
  PlatformCode = code;
}

export function setApp(app: AppRecord, index: number): void {
  App = app;
  GameNameIndex = index;
}

export function setAdUtils(utils: PlatformUtils): void {
  adUtils = utils;
}

export function setFeatureSwitches(on: boolean): void {
  isAllowSound = on;
  isAllowVoice = on;
  isAllowShake = on;
}

export function setUrlPath(path: string): void {
  urlPath = path;
}

export function setStatisticsNames(sequenceNumber: string | undefined, gameName: string | undefined): void {
  SequenceNumber = sequenceNumber;
  TD_GAME_NAME = gameName;
}

/** Back to a fresh launch before start-up, catalogue and configuration included (tests). */
export function resetPlatformGlobals(): void {
  resetPlatformConst();
  PlatformCode = PlatformList.无;
  App = AppList[0];
  GameNameIndex = 0;
  adUtils = null;
  setFeatureSwitches(false);
  urlPath = '';
  SequenceNumber = undefined;
  TD_GAME_NAME = undefined;
}
