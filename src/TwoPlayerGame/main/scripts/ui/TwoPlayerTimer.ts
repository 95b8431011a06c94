/*
 * The kit's timer with the first set's flavor plugged in; the counting is done wholly by the base
 * class.
 */
import { registerComponent } from '../../../../engine';
import type { KitFlavor } from '../kit/KitFlavor';
import { KitTimer } from '../kit/KitTimer';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';

export class TwoPlayerTimer extends KitTimer {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }
}

registerComponent('TwoPlayerTimer', TwoPlayerTimer);
