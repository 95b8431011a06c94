/*
 * Binds the shared result dialog to duettaFlavor and registers it by name; the kit gets the class
 * through registerDuettaKit's dialogResult entry.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitDialogResult } from '../../../../TwoPlayerGame/main/scripts/kit/KitDialogResult';
import { duettaFlavor } from '../global/duettaFlavor';

export class DuettaDialogResult extends KitDialogResult {
  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }
}

registerComponent('DuettaDialogResult', DuettaDialogResult);
