/*
 * Registers the kit's KO component under a two-player name, unchanged.
 */
import { registerComponent } from '../../../../engine';
import { KitKO } from '../kit/KitKO';

export class TwoPlayerKO extends KitKO {}

registerComponent('TwoPlayerKO', TwoPlayerKO);
