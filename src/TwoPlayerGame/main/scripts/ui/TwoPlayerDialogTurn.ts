/*
 * The kit's turn dialog with the first set's flavor plugged in; what it shows and when is decided
 * by inherited code.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitDialogTurn } from '../kit/KitDialogTurn';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerDialogTurn extends KitDialogTurn {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }
}

registerComponent('TwoPlayerDialogTurn', TwoPlayerDialogTurn);
