/*
 * Ties the shared settings-switch behaviour to the hub: the mixin supplies the handlers, and this
 * code tells it which record, audio player and music to use.
 */
import { registerComponent } from '../../../../engine';
import { withSettingSwitches } from '../../../../TwoPlayerGame/main/scripts/kit/withSettingSwitches';
import type { SettingSwitches } from '../../../../TwoPlayerGame/main/scripts/kit/withSettingSwitches';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionDialog } from './base/CollectionDialog';

/**
 * The entries are functions, so each is looked up when used; `gameBGM` may be assigned after this
 * module has loaded.
 */
const HUB_SWITCHES: SettingSwitches = {
  record: () => CollectionData.getInstance(),
  audio: () => CollectionAudio.getInstance(),
  bgm: () => CollectionManager.getInstance().gameBGM,
  musicVolume: 0.25,
};

/** The hub's settings: music, sound and vibration switches of the hub record. */
export class CollectionDialogSetting extends withSettingSwitches(CollectionDialog) {
  protected get switches(): SettingSwitches {
    return HUB_SWITCHES;
  }
}

registerComponent('CollectionDialogSetting', CollectionDialogSetting);
