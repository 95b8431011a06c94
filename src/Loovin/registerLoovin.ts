/*
 * Hooks Loovin into the shared registries so that its scene, popup parts and levels can be found
 * by name or path. The template kit call runs on each invocation, while the sounds, pictures,
 * levels and scene sit behind a module flag and are registered once. Each level is stored as a
 * builder over its own data row.
 */
import { assetRegistry, director, Prefab } from '../engine';
import { registerSoundFolder } from '../standalone/registerSoundFolder';
import { registerTemplateKit } from '../template/registerTemplateKit';
import { LOOVIN } from '../template/templateCopies';
import { registerLoovinArt } from './art/loovinArt';
import { loovinClips } from './art/loovinSounds';
import { LOOVIN_LEVELS } from './levels/loovinLevelData';
import { buildLoovinLevel } from './prefabs/buildLoovinLevel';
import { buildLoovinGameScene } from './scenes/LoovinGameScene';
import { levelPath } from './scripts/LoovinGameCtl';
import { LoovinGamePrefabCtl } from './scripts/LoovinGamePrefabCtl';
import { LoovinLevelCtl } from './scripts/LoovinLevelCtl';

let registered = false;

/** Registers Loovin's sounds, level select, popup and overlay, its pictures, the 30 level prefabs and "LoovinGame". */
export function registerLoovin(): void {
  registerTemplateKit(LOOVIN, { levelCtl: LoovinLevelCtl, gamePrefabCtl: LoovinGamePrefabCtl });
  if (registered) {
    return;
  }
  registered = true;
  registerSoundFolder('LoovinRes/music/', loovinClips());
  registerLoovinArt();
  for (const data of LOOVIN_LEVELS) {
    // Uses the same path helper as LoovinGameCtl.onLoad, so registering and loading stay in step.
    assetRegistry.register(levelPath(data.level), new Prefab(`level${data.level}`, () => buildLoovinLevel(data)));
  }
  director.registerScene('LoovinGame', (_scene, canvas) => buildLoovinGameScene(canvas));
}
