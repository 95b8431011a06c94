import { director, instantiate, logger, Prefab, resources } from '../../../../engine';

/** Prefab path of the account-cancel window. */
export const LOGOUT_WINDOW_PATH = 'Platform/Prefabs/comment/Logout/LogoutWindow';

/** Opens the account-cancel window at (0, 0) on the scene's root; a failed load is logged. */
export function openLogoutWindow(): void {
  resources.load(LOGOUT_WINDOW_PATH, Prefab, (error, prefab) => {
    const scene = director.getScene();
    if (error || !(prefab instanceof Prefab) || !scene) {
      logger.error(error ?? new Error('no account-cancel window'));
      return;
    }
    const window = instantiate(prefab);
    window.setPosition(0, 0);
    scene.addChild(window);
  });
}
