/*
 * Supplies the details screen of the first framework with its flavor, its mode enum and its image
 * prefix, and adjusts the buttons for one mode once a level has loaded.
 */
import { registerComponent } from '../../../../engine';
import { ModeName } from '../enum/TwoPlayerModeName';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitDetails } from '../kit/KitDetails';
import { modeValue } from '../kit/modeValue';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerDetails extends KitDetails {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }

  protected modeValue(key: string): number | undefined {
    return modeValue(ModeName, key);
  }

  protected get rulesFramePrefix(): string {
    return 'info';
  }

  /**
   * Four bars repeat over the modes: value 13 gives index 1.
   */
  protected barIndex(value: number): number {
    return value % 4;
  }

  /** The one-player brick breaker offers its own single button instead of the two. */
  protected override onLevelLoaded(key: string): void {
    if (key !== 'Brickle' || !this.nodeBtns) {
      return;
    }
    // Buttons are taken by child order, so reordering them in the scene changes which one stays
    // visible; absent children come out undefined and are skipped.
    const [pve, pvp, fight] = this.nodeBtns.children;
    for (const [button, on] of [
      [pve, false],
      [pvp, false],
      [fight, true],
    ] as const) {
      if (button) {
        button.active = on;
      }
    }
  }
}

registerComponent('TwoPlayerDetails', TwoPlayerDetails);
