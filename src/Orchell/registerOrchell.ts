/*
 * Puts the prefabs, sounds, pictures, level layouts and scenes of the Orchell folder into the
 * engine's registries, so that they can later be found by path or scene name. `registerOrchell` is
 * the single entry and does its work once; it handles the shared parts and calls `registerSprigg`
 * for the rest. Most entries are prefabs with callbacks, so registering a level or the store does
 * not yet build its nodes.
 */
import { assetRegistry, director, Prefab } from '../engine';
import layouts from './data/spriggLayouts.json';
import type { SpriggLayout } from './data/spriggLayout';
import { buildSpriggLevel } from './prefabs/buildSpriggLevel';
import { registerSpriggArt } from './prefabs/spriggArt';
import {
  buildSpriggStore,
  splashPrefab,
  SPRIGG_PATHS,
  SpriggPlantPrefab,
  SpriggPromptPrefab,
  SpriggStoreCellPrefab,
} from './prefabs/spriggPrefabs';
import { buildSpriggGameScene } from './scenes/SpriggGameScene';
import { layoutPath } from './scripts/SpriggGame';
import { splashPath } from './scripts/SpriggNodeAnimationCpn';
import { OrchellLevelBtnPrefab } from './prefabs/OrchellLevelBtnPrefab';
import { OrchellMessagePrefab } from './prefabs/OrchellMessagePrefab';
import {
  ORCHELL_LEVEL_BTN_PATH,
  ORCHELL_MESSAGE_PATH,
  ORCHELL_RESULT_PATH,
  SPRIGG_LOADING_PATH,
} from './prefabs/orchellPaths';
import { OrchellResultPrefab } from './prefabs/OrchellResultPrefab';
import { SpriggLoadingPrefab } from './prefabs/SpriggLoadingPrefab';
import { buildKelvoLevelScene } from './scenes/KelvoLevelScene';
import { chimes, registerSoundFolder } from '../standalone/registerSoundFolder';

const PREFABS: readonly [string, Prefab][] = [
  [SPRIGG_LOADING_PATH, SpriggLoadingPrefab],
  [ORCHELL_LEVEL_BTN_PATH, OrchellLevelBtnPrefab],
  [ORCHELL_RESULT_PATH, OrchellResultPrefab],
  [ORCHELL_MESSAGE_PATH, OrchellMessagePrefab],
];

/** Every name Kelvo180 and Sprigg play, each a chime in their sound folder. */
const ORCHELL_SOUNDS = ['button', 'faShe', 'win', 'lose', 'SpriggBuy', 'SpriggJump', 'SpriggEntry'];

/**
 * Makes repeated calls harmless: after the first one, `registerOrchell` returns at once.
 */
let registered = false;

/**
 * Registers what Kelvo180 and Sprigg share: their sounds, "KelvoLevel", its button, "Result", "Message" and the
 * Sprigg loading animation.
 */
export function registerOrchell(): void {
  if (registered) {
    return;
  }
  registered = true;
  registerSoundFolder('Orchell/music/', chimes(ORCHELL_SOUNDS));
  for (const [path, prefab] of PREFABS) {
    assetRegistry.register(path, prefab);
  }
  registerSprigg();
  // The scene builder fetches the level button with `resources.get`, so its path is listed among
  // the scene's assets.
  director.registerScene('KelvoLevel', (_scene, canvas) => buildKelvoLevelScene(canvas), {
    assets: [ORCHELL_LEVEL_BTN_PATH],
  });
}

/** Sprigg's pictures and skins, its 42 layouts, store, prompt, splashes and plant, and the scene "SpriggGame". */
function registerSprigg(): void {
  // Comes first because the prefabs and scenes registered below take their frames from these
  // pictures when they are built.
  registerSpriggArt();
  assetRegistry.register(SPRIGG_PATHS.prompt, SpriggPromptPrefab);
  assetRegistry.register(SPRIGG_PATHS.storeCell, SpriggStoreCellPrefab);
  assetRegistry.register(SPRIGG_PATHS.plant, SpriggPlantPrefab);
  // `buildSpriggStore` needs two other prefabs, so a callback passes them in each time a store is
  // made.
  assetRegistry.register(
    SPRIGG_PATHS.store,
    new Prefab('SpriggStore', () => buildSpriggStore(SpriggStoreCellPrefab, SpriggPromptPrefab)),
  );
  for (let k = 1; k <= 4; k++) {
    // The names `shui_1` to `shui_4` are those of the puddle pictures, so a puddle's frame name
    // leads to its splash.
    assetRegistry.register(splashPath(`shui_${k}`), splashPrefab(`shui_${k}`));
  }
  // Each callback keeps its own `layout`, so the level is built from the right data however late
  // it is asked for; the layout of level 7 becomes the prefab `Level7`.
  for (const layout of layouts as SpriggLayout[]) {
    assetRegistry.register(
      layoutPath(layout.level),
      new Prefab('Level' + layout.level, () => buildSpriggLevel(layout)),
    );
  }
  // The listed store, prompt and plant are prefabs that the scene builder reads with
  // `resources.get`.
  director.registerScene('SpriggGame', (_scene, canvas) => buildSpriggGameScene(canvas), {
    assets: [SPRIGG_PATHS.store, SPRIGG_PATHS.prompt, SPRIGG_PATHS.plant],
  });
}
