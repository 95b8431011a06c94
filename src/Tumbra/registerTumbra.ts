/*
 * Makes Tumbra's content known to the engine, once per program run. Prefabs go into the asset
 * registry under path keys and scenes into the director under names, each with a builder function.
 * Later code finds them only by those strings, as the tips dialog does when it opens gameUIPath +
 * 'DialogNotice', so a key changed here must change at its users too.
 */
import { assetRegistry, director, Prefab } from '../engine';
import { registerTumbraBoard } from './game/prefabs/registerTumbraBoard';
import { BTN_LEVELS_PATH, buildBtnLevels } from './main/prefabs/BtnLevelsPrefab';
import { registerTumbraTransition } from './main/prefabs/TransitionPrefab';
import { buildTumbraMenuScene } from './main/scenes/TumbraMenuScene';
import { buildTumbraGameScene } from './game/scenes/TumbraGameScene';
import {
  buildDialogFail,
  buildDialogNotice,
  buildDialogTips,
  buildDialogWin,
} from './main/prefabs/tumbraDialogPrefabs';
import { gameUIPath, mainUIPath } from './main/scripts/global/TumbraResManager';

let registered = false;

/** Registers Tumbra's scenes and prefabs, the launcher's transition overlay among them. */
export function registerTumbra(): void {
  // The flag lives in the module, so a second call does nothing, even from another entry point.
  if (registered) {
    return;
  }
  registered = true;
  registerTumbraBoard();
  registerTumbraTransition();
  assetRegistry.register(BTN_LEVELS_PATH, new Prefab('BtnLevels', buildBtnLevels));
  director.registerScene('TumbraMenu', (_scene, canvas) => buildTumbraMenuScene(canvas));
  assetRegistry.register(mainUIPath + 'DialogWin', new Prefab('DialogWin', buildDialogWin));
  assetRegistry.register(mainUIPath + 'DialogFail', new Prefab('DialogFail', buildDialogFail));
  assetRegistry.register(gameUIPath + 'DialogNotice', new Prefab('DialogNotice', buildDialogNotice));
  assetRegistry.register(gameUIPath + 'DialogTips', new Prefab('DialogTips', buildDialogTips));
  director.registerScene('TumbraGame', (_scene, canvas) => buildTumbraGameScene(canvas));
}
