/*
 * Puts the menu's two prefabs into the asset registry under their path constants and gives the
 * director a builder for the scene, which finds the prefabs again by those same paths.
 */
import { assetRegistry, director, Prefab, resources } from '../../engine';
import { BTN_MODE_LOCK_PATH, buildBtnModeLock } from '../prefabs/btnModeLockPrefab';
import { buildDialogLoading, DIALOG_LOADING_PATH } from '../prefabs/DialogLoadingPrefab';
import { hubClip } from '../prefabs/hubClips';
import { buildCollectionMenu } from './CollectionMenuScene';

let registered = false;

/**
 * Registers the scene "CollectionMenu" with its prefabs "btnModeLock" and "DialogLoading". Once; later calls do
 * nothing.
 */
export function registerCollectionMenu(): void {
  if (registered) {
    return;
  }
  registered = true;
  assetRegistry.register(BTN_MODE_LOCK_PATH, new Prefab('btnModeLock', buildBtnModeLock));
  assetRegistry.register(DIALOG_LOADING_PATH, new Prefab('DialogLoading', buildDialogLoading));
  // The prefab lookups sit inside the builder, so they run when it is called and not here; both
  // paths are registered above by then.
  director.registerScene('CollectionMenu', (_scene, canvas) =>
    buildCollectionMenu(canvas, {
      prefabLoading: resources.get(DIALOG_LOADING_PATH, Prefab),
      preBtnLock: resources.get(BTN_MODE_LOCK_PATH, Prefab),
      soundClick: hubClip('sound_click'),
    }),
  );
}
