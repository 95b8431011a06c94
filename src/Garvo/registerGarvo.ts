import { registerTemplateKit } from '../template/registerTemplateKit';
import { GARVO } from '../template/templateCopies';
import { GarvoGamePrefabCtl } from './scripts/GarvoGamePrefabCtl';
import { GarvoLevelCtl } from './scripts/GarvoLevelCtl';

/** Registers Garvo's level select, popup, overlay and game. */
export function registerGarvo(): void {
  registerTemplateKit(GARVO, { levelCtl: GarvoLevelCtl, gamePrefabCtl: GarvoGamePrefabCtl });
}
