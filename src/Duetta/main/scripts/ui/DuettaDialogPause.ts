/*
 * Binds the shared pause dialog to duettaFlavor, so that it works on this framework's manager,
 * audio and scenes; it adds no behaviour.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitDialogPause } from '../../../../TwoPlayerGame/main/scripts/kit/KitDialogPause';
import { duettaFlavor } from '../global/duettaFlavor';

export class DuettaDialogPause extends KitDialogPause {
  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }
}

registerComponent('DuettaDialogPause', DuettaDialogPause);
