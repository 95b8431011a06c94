/*
 * Makes the game known to the engine in one call: the template kit with Garvo's own controllers,
 * then sounds, art, prefabs and the scene.
 */
import { director } from '../engine';
import { registerSoundFolder } from '../standalone/registerSoundFolder';
import { registerTemplateKit } from '../template/registerTemplateKit';
import { garvoClips } from './art/garvoSounds';
import { registerGarvoArt } from './art/garvoArt';
import { registerGarvoPrefabs } from './prefabs/garvoPrefabs';
import { buildGarvoGame } from './scenes/buildGarvoGame';
import { GARVO } from '../template/templateCopies';
import { GarvoGamePrefabCtl } from './scripts/GarvoGamePrefabCtl';
import { GarvoLevelCtl } from './scripts/GarvoLevelCtl';

let registered = false;

/** Registers Garvo's sounds, level select, popup, overlay and game. */
export function registerGarvo(): void {
  registerTemplateKit(GARVO, { levelCtl: GarvoLevelCtl, gamePrefabCtl: GarvoGamePrefabCtl });
  // The kit call above runs every time; everything below runs once.
  if (registered) {
    return;
  }
  registered = true;
  registerSoundFolder('GarvoRes/music/', garvoClips());
  registerGarvoArt();
  registerGarvoPrefabs();
  // The scene builder fetches prefabs by name, so they are registered before it.
  director.registerScene('GarvoGame', (_scene, canvas) => buildGarvoGame(canvas));
}
