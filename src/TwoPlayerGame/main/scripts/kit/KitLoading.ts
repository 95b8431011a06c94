import { Component, Prefab } from '../../../../engine';
import type { Node } from '../../../../engine';
import { adUtils } from '../../../../Platform/platformGlobals';
import { enterAfterLogin, whenConfigured } from './loadingSteps';
import type { KitShell } from './KitShell';

/**
 * A stand-alone shell's loading scene: final configuration, the overlay and the shell's preloads under a bar,
 * consent, then the home through the framework's transition.
 */
export abstract class KitLoading extends Component {
  /** The sign riding the bar's front. */
  nodeLoadingSign: Node | null = null;

  protected signStartX = 0;

  protected abstract get shell(): KitShell;
  /** The engine switches the framework's games need. */
  protected abstract prepareEngine(): void;
  /** Draws the summed ratio (0 to 1) on the bar. */
  protected abstract drawProgress(ratio: number): void;

  override onLoad(): void {
    this.signStartX = this.nodeLoadingSign?.x ?? 0;
    this.prepareEngine();
  }

  override start(): void {
    whenConfigured(this, () => this._loadOverlay());
  }

  override update(): void {
    this.drawProgress(Math.min(1, this.shell.flavor.resource().loadAssetRatio));
  }

  private _loadOverlay(): void {
    const { flavor, transition } = this.shell;
    flavor.resource().loadResource(transition, (error, asset) => {
      if (!error && asset instanceof Prefab) {
        flavor.manager().preTransition = asset;
      }
      this._preload(0);
    });
  }

  private _preload(index: number): void {
    const { flavor, preloads, lateShare } = this.shell;
    const next = preloads[index];
    if (next) {
      flavor.resource().preLoadScene(next[0], next[1], () => this._preload(index + 1));
      return;
    }
    this.scheduleOnce(() => {
      flavor.resource().loadAssetRatio += lateShare;
      this.scheduleOnce(() => adUtils?.executeShowAgreement(() => this._enterHome()), 1);
    }, 3);
  }

  private _enterHome(): void {
    enterAfterLogin(() => {
      adUtils?.executeShowStartVideo();
      this.shell.flavor.transition().loadScene(this.shell.homeScene);
    });
  }
}
