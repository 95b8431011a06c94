/*
 * The kit's pause dialog with the first set's flavor plugged in; pausing itself is left entirely
 * to the inherited code.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitDialogPause } from '../kit/KitDialogPause';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerDialogPause extends KitDialogPause {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }
}

registerComponent('TwoPlayerDialogPause', TwoPlayerDialogPause);
