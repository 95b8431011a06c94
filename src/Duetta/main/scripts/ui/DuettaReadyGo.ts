/*
 * Binds the shared ready-go to duettaFlavor; the step that opens input and starts the round is
 * DuettaLevel's addRoundStart callback.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitReadyGo } from '../../../../TwoPlayerGame/main/scripts/kit/KitReadyGo';
import { duettaFlavor } from '../global/duettaFlavor';

export class DuettaReadyGo extends KitReadyGo {
  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }
}

registerComponent('DuettaReadyGo', DuettaReadyGo);
