import { registerTemplateKit } from '../template/registerTemplateKit';
import { STASHEL } from '../template/templateCopies';
import { registerStashelLevelPictures, STASHEL_LEVEL_PICTURES } from './art/stashelLevelPictures';
import { StashelGamePrefabCtl } from './scripts/StashelGamePrefabCtl';
import { StashelLevelCtl } from './scripts/StashelLevelCtl';

/** Registers Stashel's level select, popup and overlay. */
export function registerStashel(): void {
  registerStashelLevelPictures();
  registerTemplateKit(STASHEL, {
    levelCtl: StashelLevelCtl,
    gamePrefabCtl: StashelGamePrefabCtl,
    itemPictures: STASHEL_LEVEL_PICTURES,
  });
}
