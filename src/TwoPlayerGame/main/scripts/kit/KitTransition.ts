import { director, instantiate, logger, Prefab, resources, tween } from '../../../../engine';
import type { Node } from '../../../../engine';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import type { KitManager } from './KitManager';
import { KitSingleton } from './KitSingleton';

const FADE_SECONDS = 0.3;
/** Above every dialog, since the overlay must take every touch while present. */
const OVERLAY_Z = 1000;

/**
 * A framework's scene transition: fades a full-screen overlay in before a scene change and out after it. Both
 * frameworks take the overlay from the first framework's manager, then from their own (a stand-alone second-set
 * build fills only its own), then their own prefab.
 */
export abstract class KitTransition extends KitSingleton {
  /** Name of the scene in which this transition's `loadScene` was last called. */
  sceneName = '';

  /** The framework's own "Transition" prefab, used when no manager holds one. */
  protected abstract get ownOverlayPath(): string;

  protected abstract get ownManager(): KitManager;

  loadScene(name: string): void {
    this.sceneName = director.getScene()?.name ?? '';
    if (!director.hasScene(name)) {
      logger.error(`loadScene: no scene named '${name}'`);
      return;
    }
    const overlay = this.sceneName.includes('Loading') ? null : this._addOverlay(0);
    if (!overlay) {
      director.loadScene(name);
      return;
    }
    this.tweenOpacity(overlay, 255, () => director.loadScene(name));
  }

  sceneIn(done?: () => void): void {
    if (this.sceneName.includes('Loading')) {
      return;
    }
    const overlay = this._addOverlay(255);
    if (!overlay) {
      done?.();
      return;
    }
    this.tweenOpacity(overlay, 0, () => {
      done?.();
      overlay.destroy();
    });
  }

  bgRemain(): void {
    this._addOverlay(255);
  }

  tweenOpacity(node: Node, opacity: number, done?: () => void): void {
    tween(node)
      .to(FADE_SECONDS, { opacity })
      .call(() => done?.())
      .start();
  }

  private _addOverlay(opacity: number): Node | null {
    const canvas = director.getCanvas();
    const prefab =
      TwoPlayerManager.getInstance().preTransition ??
      this.ownManager.preTransition ??
      resources.get(this.ownOverlayPath, Prefab);
    if (!canvas || !prefab) {
      logger.warnOnce('kit-transition-overlay', 'transition overlay missing, changing scenes without a fade');
      return null;
    }
    const overlay = instantiate(prefab);
    overlay.opacity = opacity;
    canvas.addChild(overlay, OVERLAY_Z);
    return overlay;
  }
}
