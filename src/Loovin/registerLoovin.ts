import { registerTemplateKit } from '../template/registerTemplateKit';
import { LOOVIN } from '../template/templateCopies';
import { LoovinGamePrefabCtl } from './scripts/LoovinGamePrefabCtl';
import { LoovinLevelCtl } from './scripts/LoovinLevelCtl';

/** Registers Loovin's level select, popup and overlay. */
export function registerLoovin(): void {
  registerTemplateKit(LOOVIN, { levelCtl: LoovinLevelCtl, gamePrefabCtl: LoovinGamePrefabCtl });
}
