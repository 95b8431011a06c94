/*
 * Puts everything the Voltaro screens look up by name or path into the shared registries: sounds,
 * prefabs, pictures and the two scenes. The prefabs and scenes are handed over as builder
 * functions, and the scene builders later fetch their prefabs back by the same path constants used
 * here. The game asks for its level prefab by path when it starts, so the paths on both sides have
 * to agree.
 */
import { assetRegistry, director, Prefab } from '../engine';
import layouts from './data/voltaroLevels.json';
import type { VoltaroLayout } from './data/voltaroLayout';
import { buildVoltaroLevel } from './prefabs/buildVoltaroLevel';
import { registerVoltaroGameArt } from './prefabs/voltaroGameArt';
import { buildVoltaroResult } from './prefabs/VoltaroResultPrefab';
import { buildLoadingOverlay } from '../standalone/loadingOverlay';
import { chimes, registerSoundFolder } from '../standalone/registerSoundFolder';
import { voltaroLevelArt } from './prefabs/voltaroLevelArt';
import { VoltaroLevelBtnPrefab } from './prefabs/VoltaroLevelBtnPrefab';
import { VOLTARO_LEVEL_BTN_PATH, VOLTARO_LOAD_PREFAB_PATH, VOLTARO_RESULT_PATH } from './prefabs/voltaroPaths';
import { buildVoltaroGameScene } from './scenes/VoltaroGameScene';
import { levelPrefabPath } from './scripts/VoltaroGame';
import { buildVoltaroLevelScene } from './scenes/VoltaroLevelScene';

/** Every name Voltaro plays, each a chime in its sound folder (and in the test bot's sound list). */
export const VOLTARO_SOUNDS: readonly string[] = [
  'click',
  'button',
  'button1',
  'door',
  'chongdianCar',
  'car',
  'wind',
  'chongdian1',
  'chongdian2',
  'ReadX',
  'gameWin',
  'lose',
];

let registered = false;

/** Registers Voltaro's sounds, level select, game scene, 25 level prefabs, result and loading overlay. Once. */
export function registerVoltaro(): void {
  if (registered) {
    return;
  }
  // Set before the work begins, so a repeated call returns early instead of registering the same
  // paths and scenes again.
  registered = true;
  registerSoundFolder('Voltaro/music/', chimes(VOLTARO_SOUNDS));
  assetRegistry.register(
    VOLTARO_LOAD_PREFAB_PATH,
    new Prefab('LoadPrefab', () => buildLoadingOverlay(voltaroLevelArt())),
  );
  assetRegistry.register(VOLTARO_LEVEL_BTN_PATH, VoltaroLevelBtnPrefab);
  // The paths in `assets` are the ones the scene builder reads with resources.get, so a prefab
  // added to the builder belongs in this list too.
  director.registerScene('VoltaroLevel', (_scene, canvas) => buildVoltaroLevelScene(canvas), {
    assets: [VOLTARO_LEVEL_BTN_PATH, VOLTARO_LOAD_PREFAB_PATH],
  });
  registerVoltaroGameArt();
  assetRegistry.register(VOLTARO_RESULT_PATH, new Prefab('Result', buildVoltaroResult));
  // Each turn has its own `layout`, which the builder function keeps. Level 3 is registered under
  // "Voltaro/prefabs/Game/Level3", the path VoltaroGame makes from its current level.
  for (const layout of layouts as VoltaroLayout[]) {
    assetRegistry.register(
      levelPrefabPath(layout.level),
      new Prefab('Level' + layout.level, () => buildVoltaroLevel(layout)),
    );
  }
  director.registerScene('VoltaroGame', (_scene, canvas) => buildVoltaroGameScene(canvas), {
    assets: [VOLTARO_RESULT_PATH, VOLTARO_LOAD_PREFAB_PATH],
  });
}
