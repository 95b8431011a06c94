import { assetRegistry, director, Prefab } from '../engine';
import { buildLoadingOverlay } from '../standalone/loadingOverlay';
import { voltaroLevelArt } from './prefabs/voltaroLevelArt';
import { VoltaroLevelBtnPrefab } from './prefabs/VoltaroLevelBtnPrefab';
import { VOLTARO_LEVEL_BTN_PATH, VOLTARO_LOAD_PREFAB_PATH } from './prefabs/voltaroPaths';
import { buildVoltaroLevelScene } from './scenes/VoltaroLevelScene';

let registered = false;

/** Registers Voltaro's level select with its button and loading overlay. Once; later calls do nothing. */
export function registerVoltaro(): void {
  if (registered) {
    return;
  }
  registered = true;
  assetRegistry.register(
    VOLTARO_LOAD_PREFAB_PATH,
    new Prefab('LoadPrefab', () => buildLoadingOverlay(voltaroLevelArt())),
  );
  assetRegistry.register(VOLTARO_LEVEL_BTN_PATH, VoltaroLevelBtnPrefab);
  director.registerScene('VoltaroLevel', (_scene, canvas) => buildVoltaroLevelScene(canvas), {
    assets: [VOLTARO_LEVEL_BTN_PATH, VOLTARO_LOAD_PREFAB_PATH],
  });
}
