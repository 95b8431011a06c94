/*
 * Sets Stashel up with the engine: it registers the clips under their music folder, then the art
 * and level pictures, then the shared template screens with Stashel's own controllers, the level
 * prefabs and the game scene. Prefabs and scene are handed over as builder functions, under the
 * names other code loads them by.
 */
import { assetRegistry, director, Prefab } from '../engine';
import { registerSoundFolder } from '../standalone/registerSoundFolder';
import { registerTemplateKit } from '../template/registerTemplateKit';
import { STASHEL } from '../template/templateCopies';
import { registerStashelArt } from './art/stashelArt';
import { stashelClips } from './art/stashelSounds';
import { registerStashelLevelPictures, STASHEL_LEVEL_PICTURES } from './art/stashelLevelPictures';
import { levelPrefabPath, STASHEL_STEPS } from './data/stashelSteps';
import { buildStashelLevel } from './prefabs/buildStashelLevel';
import { buildStashelGame } from './scenes/buildStashelGame';
import { StashelGamePrefabCtl } from './scripts/StashelGamePrefabCtl';
import { StashelLevelCtl } from './scripts/StashelLevelCtl';

let registered = false;

/** Registers Stashel's sounds (the five tool sounds loop on the one-voice channel while a tool rubs), level select, popup, overlay, ten level prefabs, tool pictures and game. */
export function registerStashel(): void {
  if (registered) {
    return;
  }
  // Set before the registrations, so a repeated call returns above and adds nothing twice.
  registered = true;
  registerSoundFolder('StashelRes/music/', stashelClips());
  registerStashelArt();
  registerStashelLevelPictures();
  registerTemplateKit(STASHEL, {
    levelCtl: StashelLevelCtl,
    gamePrefabCtl: StashelGamePrefabCtl,
    itemPictures: STASHEL_LEVEL_PICTURES,
  });
  // The list starts at index 0 and levels at 1: i = 0 registers the path ending in level/level1.
  STASHEL_STEPS.forEach((_, i) =>
    assetRegistry.register(levelPrefabPath(i + 1), new Prefab(`level${i + 1}`, () => buildStashelLevel(i + 1))),
  );
  director.registerScene('StashelGame', (_scene, canvas) => buildStashelGame(canvas));
}
