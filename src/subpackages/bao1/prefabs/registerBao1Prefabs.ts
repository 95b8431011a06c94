import { assetRegistry, Prefab, resources } from '../../../engine';
import { DIALOG_SHARE_PATH, DIALOG_SIDE_BAR_PATH } from '../bao1Paths';
import { buildDialogShare } from './DialogSharePrefab';
import { buildDialogSideBar } from './DialogSideBarPrefab';

let registered = false;

/** Registers the sub-package's dialogs "DialogShare" and "DialogSideBar" (once). */
export function registerBao1Prefabs(): void {
  if (registered) {
    return;
  }
  registered = true;
  assetRegistry.register(DIALOG_SHARE_PATH, new Prefab('DialogShare', buildDialogShare));
  assetRegistry.register(DIALOG_SIDE_BAR_PATH, new Prefab('DialogSideBar', buildDialogSideBar));
}

/** A registered sub-package dialog, for carriers whose editor field was left empty. */
export function bao1Prefab(path: string): Prefab | null {
  registerBao1Prefabs();
  return resources.get(path, Prefab);
}
