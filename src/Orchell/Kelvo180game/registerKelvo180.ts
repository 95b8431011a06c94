/*
 * Registers the game's art, prefabs and scene under the paths and the scene name they are looked
 * up by. Importing the module registers none of these; that waits for the call to
 * registerKelvo180.
 */
import { assetRegistry, director, Prefab } from '../../engine';
import { ORCHELL_RESULT_PATH } from '../prefabs/orchellPaths';
import { registerOrchell } from '../registerOrchell';
import type { KelvoLayout } from './data/KelvoLayout';
import layouts from './data/kelvoLayouts.json';
import { buildKelvoLevel } from './prefabs/buildKelvoLevel';
import { kelvoArt } from './prefabs/kelvoArt';
import { KelvoFragmentPrefab, KelvoShellPrefab } from './prefabs/kelvoPrefabs';
import { buildKelvoGameScene } from './scenes/KelvoGameScene';
import { KELVO_FRAGMENT_PATH, KELVO_LEVEL_PATH, KELVO_SHELL_PATH } from './scripts/kelvoPaths';

/** The 46 layouts the level prefabs are built from. */
export const KELVO_LAYOUTS: readonly KelvoLayout[] = layouts as KelvoLayout[];

let registered = false;

/** Registers Kelvo180's pictures, its ball and burst, its 46 level prefabs and the scene "KelvoGame". Once. */
export function registerKelvo180(): void {
  if (registered) {
    return;
  }
  // Set ahead of the work, so a second call returns at once even if the first one threw part-way.
  registered = true;
  registerOrchell();
  kelvoArt();
  assetRegistry.register(KELVO_FRAGMENT_PATH, KelvoFragmentPrefab);
  assetRegistry.register(KELVO_SHELL_PATH, KelvoShellPrefab);
  // Paths end in the layout's own level number, not its array index, since Kelvo180Game loads by
  // level number.
  for (const layout of KELVO_LAYOUTS) {
    assetRegistry.register(
      KELVO_LEVEL_PATH + layout.level,
      new Prefab('Level' + layout.level, () => buildKelvoLevel(layout)),
    );
  }
  // The scene builder and the ball prefab fetch these with resources.get, which does not wait for
  // a load, so they are listed as the scene's assets.
  director.registerScene('KelvoGame', (_scene, canvas) => buildKelvoGameScene(canvas), {
    assets: [KELVO_SHELL_PATH, KELVO_FRAGMENT_PATH, ORCHELL_RESULT_PATH],
  });
}
