import { Component, instantiate, tween } from '../engine';
import type { Node, Prefab } from '../engine';
import { btnTweenFun } from './btnTweenFun';

const running = new Map<string, TemplateGameCtl>();

/**
 * What every template game screen shares: its fly-in, its loading overlay and the result popup it opens. The
 * running screen is published under its game's prefix for the game's pieces and its popup.
 */
export abstract class TemplateGameCtl extends Component {
  /** Nodes that fly in at start. */
  tweenNodeArr: Node[] = [];
  /** The result popup. */
  gamePrefab: Prefab | null = null;
  /** The loading overlay. */
  loadPrefab: Prefab | null = null;

  /** The game this screen belongs to; its prefix names the running screen. */
  protected abstract readonly copy: { readonly prefix: string };

  /** The running game screen of a template game, if one is up. */
  static running(prefix: string): TemplateGameCtl | null {
    return running.get(prefix) ?? null;
  }

  override onLoad(): void {
    running.set(this.copy.prefix, this);
  }

  override onDestroy(): void {
    if (running.get(this.copy.prefix) === this) {
      running.delete(this.copy.prefix);
    }
  }

  btnTweenFun(): void {
    btnTweenFun(this.tweenNodeArr);
  }

  /** Whether a popup of this game is open over the screen. */
  get popupOpen(): boolean {
    return this.node.getChildByName(this.gamePrefab?.name ?? '') !== null;
  }

  /** Opens screen `index` of the result popup, unless a popup is already open (nothing is queued). */
  executeShowGamePrefabFun(index: number): void {
    if (!this.gamePrefab) {
      return;
    }
    const popup = instantiate(this.gamePrefab);
    if (this.node.getChildByName(popup.name)) {
      popup.destroy();
      return;
    }
    this.node.addChild(popup);
    const screen = popup.children[index];
    if (!screen) {
      return;
    }
    screen.active = true;
    screen.scale = 0.2;
    screen.opacity = 0;
    tween(screen).to(0.5, { scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
  }
}
