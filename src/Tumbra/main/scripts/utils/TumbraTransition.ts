import { director, instantiate, logger, tween } from '../../../../engine';
import type { Node } from '../../../../engine';
import { TumbraManager } from '../global/TumbraManager';

const SECONDS = 0.375;
const PAUSE_BEFORE_LOAD = 0.1;

/** Tumbra's scene change: the overlay's window closes over the old scene and opens on the new one. */
export class TumbraTransition {
  private static _instance: TumbraTransition | null = null;

  static getInstance(): TumbraTransition {
    return (TumbraTransition._instance ??= new TumbraTransition());
  }

  static resetInstance(): void {
    TumbraTransition._instance = null;
  }

  private constructor() {}

  /**
   * Closes the window over the current scene (the overlay swallows taps), pauses 0.1 s, then loads `name`; when
   * there is no such scene the overlay goes again, so the player can go on where they are.
   */
  loadScene(name: string): void {
    const overlay = this._addOverlay();
    const mask = overlay?.getChildByName('mask');
    if (!overlay || !mask) {
      loadOrLog(name);
      return;
    }
    tween(mask)
      .to(SECONDS, { width: 0, height: 0 })
      .delay(PAUSE_BEFORE_LOAD)
      .call(() => {
        if (!loadOrLog(name)) {
          overlay.destroy();
        }
      })
      .start();
  }

  /** Opens the window on the scene that has just loaded, then removes the overlay. */
  sceneIn(callback?: () => void): void {
    const overlay = this._addOverlay();
    const mask = overlay?.getChildByName('mask');
    if (!overlay || !mask) {
      overlay?.destroy();
      callback?.();
      return;
    }
    const width = mask.width;
    const height = mask.height;
    mask.setContentSize(0, 0);
    tween(mask)
      .to(SECONDS, { width, height })
      .call(() => {
        callback?.();
        overlay.destroy();
      })
      .start();
  }

  private _addOverlay(): Node | null {
    const prefab = TumbraManager.getInstance().preTransition;
    const canvas = director.getCanvas();
    if (!prefab || !canvas) {
      return null;
    }
    const overlay = instantiate(prefab);
    canvas.addChild(overlay);
    return overlay;
  }
}

/** Loads the scene; logs and answers false when there is none. */
function loadOrLog(name: string): boolean {
  if (director.loadScene(name)) {
    return true;
  }
  logger.error('场景不存在:', name);
  return false;
}
