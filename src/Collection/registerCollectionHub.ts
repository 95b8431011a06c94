/*
 * Connects the hub's content to the engine. Prefabs go into the asset registry under their path
 * constants, and each scene is registered with a builder function and a list of assets to preload.
 * registerCollectionHub is the entry point and has to run before these prefabs are looked up or
 * these scenes are opened by name. A new prefab needs a pair in PREFABS, and also an entry in a
 * scene's asset list if that scene should preload it.
 */
import { assetManager, assetRegistry, director } from '../engine';
import type { Prefab } from '../engine';
import { FLAG_AGES, FLAG_PATH, registerCollectionArt, TITLE_SKELETON_PATH } from './art/registerCollectionArt';
import { AddCoinTip, Coin } from './prefabs/AddCoinTip';
import { AgreementWindow } from './prefabs/AgreementWindow';
import { BoxAdPrefab } from './prefabs/BoxAdPrefab';
import { DialogOutagePrefab } from './prefabs/DialogOutagePrefab';
import { NoticeMessagePrefab } from './prefabs/NoticeMessagePrefab';
import { agreementButtonPrefab } from './prefabs/agreementButtonPrefab';
import { DialogSetting } from './prefabs/DialogSetting';
import { DialogSignIn } from './prefabs/DialogSignIn';
import { HUB_AUDIO } from './prefabs/hubClips';
import { HUB_TEXTURES } from './prefabs/hubNodes';
import {
  ADD_COIN_TIP_PATH,
  AGREEMENT_BUTTON_PATH,
  AGREEMENT_WINDOW_PATH,
  BOX_AD_PATH,
  COIN_PATH,
  DIALOG_OUTAGE_PATH,
  DIALOG_SETTING_PATH,
  DIALOG_SIGN_IN_PATH,
  NOTICE_MESSAGE_PATH,
} from './prefabs/hubPrefabPaths';
import { LogoutWindow } from './prefabs/LogoutWindow';
import { LOGOUT_WINDOW_PATH } from './main/scripts/ui/logoutWindow';
import { buildCollectionHome } from './scenes/CollectionHomeScene';
import { buildCollectionLoading } from './scenes/CollectionLoadingScene';

/**
 * A path belongs in one pair only, since it is the key the prefab is found by.
 */
const PREFABS: readonly [string, Prefab][] = [
  [DIALOG_SETTING_PATH, DialogSetting],
  [DIALOG_SIGN_IN_PATH, DialogSignIn],
  [ADD_COIN_TIP_PATH, AddCoinTip],
  [COIN_PATH, Coin],
  [AGREEMENT_WINDOW_PATH, AgreementWindow],
  [AGREEMENT_BUTTON_PATH, agreementButtonPrefab],
  [LOGOUT_WINDOW_PATH, LogoutWindow],
  [DIALOG_OUTAGE_PATH, DialogOutagePrefab],
  [NOTICE_MESSAGE_PATH, NoticeMessagePrefab],
  [BOX_AD_PATH, BoxAdPrefab],
];

/**
 * Adds the same prefix that hubSprite puts before a bare picture name, so both arrive at the same
 * key.
 */
const textures = (names: readonly string[]): string[] => names.map((n) => HUB_TEXTURES + n);
/**
 * Takes plain strings, so a misspelt clip name compiles here, unlike in hubClip, whose parameter
 * is a HubClipName.
 */
const sounds = (names: readonly string[]): string[] => names.map((n) => HUB_AUDIO + n);

/** What a preload of each hub scene loads. */
export const LOADING_ASSETS: readonly string[] = [
  ...textures(['bg', 'logo', 'barBg', 'bar', 'runner']),
  ...FLAG_AGES.map((age) => FLAG_PATH + age),
  TITLE_SKELETON_PATH,
  AGREEMENT_WINDOW_PATH,
];
/**
 * The coin tip belongs in this list because DialogSignIn reads it straight from resources while it
 * is built.
 */
export const HOME_ASSETS: readonly string[] = [
  ...textures(['bg', 'logo', 'coin', 'coinBar', 'btnStart', 'iconSignIn', 'iconSideBar', 'iconMore', 'iconDesktop']),
  ...textures(['iconSetting', 'iconCollect', 'iconShare']),
  TITLE_SKELETON_PATH,
  ...sounds(['musicBgm', 'sound_click', 'soundMoneyOut', 'soundMoney']),
  DIALOG_SETTING_PATH,
  DIALOG_SIGN_IN_PATH,
  ADD_COIN_TIP_PATH,
  COIN_PATH,
];

/**
 * Registers the hub's pictures, sounds and prefabs, the two sub-packages, and the scenes "CollectionLoading" and
 * "CollectionHome".
 */
export function registerCollectionHub(): void {
  registerCollectionArt();
  for (const [path, prefab] of PREFABS) {
    assetRegistry.register(path, prefab);
  }
  assetManager.registerBundle('bao1');
  assetManager.registerBundle('bao2');
  // The builders are passed uncalled, so registration itself creates no scene nodes.
  director.registerScene('CollectionLoading', buildCollectionLoading, { assets: LOADING_ASSETS });
  director.registerScene('CollectionHome', buildCollectionHome, { assets: HOME_ASSETS });
}
