/*
 * Binds the shared game scene to the first framework's flavor and registers it under its component
 * name.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitGame } from '../kit/KitGame';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerGame extends KitGame {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }
}

registerComponent('TwoPlayerGame', TwoPlayerGame);
