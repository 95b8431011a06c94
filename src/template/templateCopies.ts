/*
 * Holds the settings by which three games share one template: scene names, level counts, storage,
 * sounds, and the make-up of their result popups. The builders read these objects instead of
 * branching on a game's name. A screen's name serves as its node name, as the key into `buttons`
 * and as part of its title picture's name, so the three spellings must agree. Buttons are stacked
 * from the top in the order listed, each paired with an action name.
 */
import { palette } from '../art';
import { GarvoChooseLevel, setGarvoChooseLevel } from '../Garvo/scripts/GarvoChooseLevel';
import { GarvoSoundMgr, GarvoStorageInfo } from '../Garvo/scripts/GarvoStorgeInfoCtl';
import { LoovinChooseLevel, setLoovinChooseLevel } from '../Loovin/scripts/LoovinChooseLevel';
import { LoovinSoundMgr, LoovinStorageInfo } from '../Loovin/scripts/LoovinStorgeInfoCtl';
import { setStashelChooseLevel, StashelChooseLevel } from '../Stashel/scripts/StashelChooseLevel';
import { StashelSoundMgr, StashelStorageInfo } from '../Stashel/scripts/StashelStorgeInfoCtl';
import type { TemplateCopy } from './TemplateCopy';

/**
 * `chooseLevel` reads the imported variable inside a function, so each call sees its current
 * value; a plain copy here would freeze it at load time. Writing goes through the module's own
 * setter because an imported binding cannot be assigned.
 */
export const GARVO: TemplateCopy = {
  prefix: 'Garvo',
  levelCount: 50,
  record: GarvoStorageInfo,
  levelField: 'GarvoLevelNum',
  gold: null,
  sound: GarvoSoundMgr,
  chooseLevel: { get: () => GarvoChooseLevel, set: setGarvoChooseLevel },
  levelScene: 'GarvoLevel',
  gameScene: 'GarvoGame',
  backScene: 'CollectionMenu',
  levelSelectAdPoint: false,
  replayAdPoint: false,
  levelSelectBehindOverlay: true,
  gridBuiltInCode: true,
  refuseLockedInCode: false,
  showsChoose: true,
  screens: ['pausePrefab', 'winPrefab', 'losePrefab'],
  buttons: {
    pausePrefab: [
      ['btn_continue', 'close'],
      ['btn_anew', 'replay'],
      ['btn_back', 'levelSelect'],
    ],
    winPrefab: [
      ['btn_next', 'replay'],
      ['btn_exit', 'levelSelect'],
    ],
    losePrefab: [
      ['btn_anew', 'replay'],
      ['btn_exit', 'levelSelect'],
    ],
  },
  shareScreens: [],
  color: palette.blue,
};

/**
 * The one copy here with a gold record, and the one whose win screen offers `videoGold`; the other
 * two have null for `gold`, so that action would have no gold field to work on there.
 */
export const LOOVIN: TemplateCopy = {
  prefix: 'Loovin',
  levelCount: 30,
  record: LoovinStorageInfo,
  levelField: 'LoovinLevelNum',
  gold: { field: 'LoovinGoldNum', perWin: 100, perVideo: 100 },
  sound: LoovinSoundMgr,
  chooseLevel: { get: () => LoovinChooseLevel, set: setLoovinChooseLevel },
  levelScene: 'LoovinLevel',
  gameScene: 'LoovinGame',
  backScene: 'CollectionHome',
  levelSelectAdPoint: true,
  replayAdPoint: true,
  levelSelectBehindOverlay: false,
  gridBuiltInCode: true,
  refuseLockedInCode: true,
  showsChoose: false,
  screens: ['pausePrefab', 'winPrefab', 'losePrefab'],
  buttons: {
    pausePrefab: [
      ['btn_continue', 'close'],
      ['btn_again', 'replay'],
      ['btn_exit', 'levelSelect'],
    ],
    winPrefab: [
      ['btn_next', 'replay'],
      ['btn_get', 'videoGold'],
      ['btn_exit', 'levelSelect'],
    ],
    losePrefab: [
      ['btn_again', 'replay'],
      ['btn_exit', 'levelSelect'],
    ],
  },
  shareScreens: ['winPrefab'],
  color: palette.green,
};

/**
 * The one copy here with a fourth screen, for reviving. buildLevelScene picks its layout by
 * whether item pictures were passed in, not by `gridBuiltInCode`, so a change to one needs a look
 * at the other. With 10 levels, winBookkeeping turns a win at level 10 with 10 unlocked into level
 * 1, still 10 unlocked.
 */
export const STASHEL: TemplateCopy = {
  prefix: 'Stashel',
  levelCount: 10,
  record: StashelStorageInfo,
  levelField: 'StashelLevelNum',
  gold: null,
  sound: StashelSoundMgr,
  chooseLevel: { get: () => StashelChooseLevel, set: setStashelChooseLevel },
  levelScene: 'StashelLevel',
  gameScene: 'StashelGame',
  backScene: 'CollectionMenu',
  levelSelectAdPoint: true,
  replayAdPoint: false,
  levelSelectBehindOverlay: false,
  gridBuiltInCode: false,
  refuseLockedInCode: false,
  showsChoose: false,
  screens: ['pausePrefab', 'resurrePrefab', 'winPrefab', 'losePrefab'],
  buttons: {
    pausePrefab: [
      ['btn_continue', 'close'],
      ['btn_anew', 'replay'],
      ['btn_exit', 'levelSelect'],
    ],
    resurrePrefab: [
      ['btn_ADGet', 'videoRevive'],
      ['btn_cancel', 'cancel'],
    ],
    winPrefab: [
      ['btn_next', 'replay'],
      ['btn_exit', 'levelSelect'],
    ],
    losePrefab: [
      ['btn_again', 'replay'],
      ['btn_ADJump', 'videoSkip'],
      ['btn_exit', 'levelSelect'],
    ],
  },
  shareScreens: ['winPrefab'],
  color: palette.purple,
};
