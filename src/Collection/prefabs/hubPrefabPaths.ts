/*
 * Names the registry keys of the hub's prefabs once, so that registering a prefab in
 * registerCollectionHub and looking it up, as DialogSignIn does with ADD_COIN_TIP_PATH, use the
 * same string.
 */
import { CollectionUniversalUIPath } from '../main/scripts/global/CollectionResManager';
import { BOX_PREFAB } from '../../Platform/PlatformUtils';

export const DIALOG_SETTING_PATH = CollectionUniversalUIPath + 'DialogSetting';
export const DIALOG_SIGN_IN_PATH = CollectionUniversalUIPath + 'DialogSignIn';
export const ADD_COIN_TIP_PATH = CollectionUniversalUIPath + 'AddCoinTip';
export const COIN_PATH = CollectionUniversalUIPath + 'Coin';
/**
 * Full literals from here to NOTICE_MESSAGE_PATH, so a change of CollectionUniversalUIPath moves
 * the four paths above and leaves these alone.
 */
export const AGREEMENT_WINDOW_PATH = 'Platform/Prefabs/comment/policy/AgreementWindow';
export const AGREEMENT_BUTTON_PATH = 'Platform/Prefabs/comment/policy/agreementButton';
export const DIALOG_OUTAGE_PATH = 'Platform/Prefabs/comment/notice/dialogOutage';
export const NOTICE_MESSAGE_PATH = 'Platform/Prefabs/comment/notice/NoticeMessage';
/** Where the facade loads the treasure box from. */
export const BOX_AD_PATH = BOX_PREFAB;
