/*
 * The kit's result dialog with the first set's flavor plugged in; this class adds no result
 * handling of its own.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitDialogResult } from '../kit/KitDialogResult';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerDialogResult extends KitDialogResult {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }
}

registerComponent('TwoPlayerDialogResult', TwoPlayerDialogResult);
