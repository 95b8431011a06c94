/*
 * Binds the shared game scene logic to duettaFlavor and registers it under its own component name;
 * all other behaviour is inherited.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitGame } from '../../../../TwoPlayerGame/main/scripts/kit/KitGame';
import { duettaFlavor } from '../global/duettaFlavor';

export class DuettaGame extends KitGame {
  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }
}

registerComponent('DuettaGame', DuettaGame);
