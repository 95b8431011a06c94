/*
 * The kit's ready-go component with the first set's flavor plugged in; its sequence runs wholly in
 * the base class.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitReadyGo } from '../kit/KitReadyGo';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerReadyGo extends KitReadyGo {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }
}

registerComponent('TwoPlayerReadyGo', TwoPlayerReadyGo);
