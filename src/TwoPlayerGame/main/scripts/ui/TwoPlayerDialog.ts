/*
 * Gives the kit's dialog the first set's flavor through the getter its base class asks for;
 * everything else is inherited.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitDialog } from '../kit/KitDialog';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerDialog extends KitDialog {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }
}

registerComponent('TwoPlayerDialog', TwoPlayerDialog);
