import { assetRegistry, director } from '../engine';
import type { Prefab } from '../engine';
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

const PREFABS: readonly [string, Prefab][] = [
  [SPRIGG_LOADING_PATH, SpriggLoadingPrefab],
  [ORCHELL_LEVEL_BTN_PATH, OrchellLevelBtnPrefab],
  [ORCHELL_RESULT_PATH, OrchellResultPrefab],
  [ORCHELL_MESSAGE_PATH, OrchellMessagePrefab],
];

let registered = false;

/** Registers the screens Kelvo180 and Sprigg share: "KelvoLevel", its button, "Result", "Message" and the Sprigg loading animation. */
export function registerOrchell(): void {
  if (registered) {
    return;
  }
  registered = true;
  for (const [path, prefab] of PREFABS) {
    assetRegistry.register(path, prefab);
  }
  director.registerScene('KelvoLevel', (_scene, canvas) => buildKelvoLevelScene(canvas), {
    assets: [ORCHELL_LEVEL_BTN_PATH],
  });
}
