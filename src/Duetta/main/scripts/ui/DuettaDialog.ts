/*
 * Binds the shared dialog to duettaFlavor; DuettaDialogSetting builds on it and the shell's info
 * dialogs are made with it.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitDialog } from '../../../../TwoPlayerGame/main/scripts/kit/KitDialog';
import { duettaFlavor } from '../global/duettaFlavor';

export class DuettaDialog extends KitDialog {
  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }
}

registerComponent('DuettaDialog', DuettaDialog);
