/*
 * Binds the shared turn dialog to duettaFlavor and registers it by name; the kit receives the
 * class as its dialogTurn entry.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitDialogTurn } from '../../../../TwoPlayerGame/main/scripts/kit/KitDialogTurn';
import { duettaFlavor } from '../global/duettaFlavor';

export class DuettaDialogTurn extends KitDialogTurn {
  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }
}

registerComponent('DuettaDialogTurn', DuettaDialogTurn);
