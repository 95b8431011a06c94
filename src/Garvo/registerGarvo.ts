import { director } from '../engine';
import { registerTemplateKit } from '../template/registerTemplateKit';
import { registerGarvoArt } from './art/garvoArt';
import { registerGarvoPrefabs } from './prefabs/garvoPrefabs';
import { buildGarvoGame } from './scenes/buildGarvoGame';
import { GARVO } from '../template/templateCopies';
import { GarvoGamePrefabCtl } from './scripts/GarvoGamePrefabCtl';
import { GarvoLevelCtl } from './scripts/GarvoLevelCtl';

let registered = false;

/** Registers Garvo's level select, popup, overlay and game. */
export function registerGarvo(): void {
  registerTemplateKit(GARVO, { levelCtl: GarvoLevelCtl, gamePrefabCtl: GarvoGamePrefabCtl });
  if (registered) {
    return;
  }
  registered = true;
  registerGarvoArt();
  registerGarvoPrefabs();
  director.registerScene('GarvoGame', (_scene, canvas) => buildGarvoGame(canvas));
}
