/*
 * Makes the whole game known to the engine in one guarded call: sounds, pictures, prefabs and the
 * scene. Prefabs and scene are handed over as builder functions, so their trees are not built by
 * this code itself.
 */
import { assetRegistry, director, Prefab } from '../engine';
import { registerSoundFolder } from '../standalone/registerSoundFolder';
import { registerPurrowArt } from './art/purrowArt';
import { purrowClips } from './art/purrowSounds';
import { buildBoxPrefab, buildCatPrefab, buildGamePrefab, buildLoadingPrefab } from './prefabs/buildPurrowPrefabs';
import { buildPurrowGameScene, PURROW_PREFABS } from './scenes/PurrowGameScene';

let registered = false;

/** Registers Purrow's sounds, pictures, item and popup prefabs and the scene "PurrowGame". */
export function registerPurrow(): void {
  // Repeat calls stop here, so the clips and pictures are not generated a second time.
  if (registered) {
    return;
  }
  registered = true;
  registerSoundFolder('PurrowRes/music/', purrowClips());
  // The prefab builders look up these pictures by path, so they must be registered before any
  // prefab is built.
  registerPurrowArt();
  assetRegistry.register(PURROW_PREFABS.cat, new Prefab('PurrowCatPrefab', buildCatPrefab));
  assetRegistry.register(PURROW_PREFABS.box, new Prefab('PurrowBoxPrefab', buildBoxPrefab));
  assetRegistry.register(PURROW_PREFABS.game, new Prefab('PurrowGamePrefab', buildGamePrefab));
  assetRegistry.register(PURROW_PREFABS.loading, new Prefab('PurrowLoading', buildLoadingPrefab));
  director.registerScene('PurrowGame', (_scene, canvas) => buildPurrowGameScene(canvas));
}
