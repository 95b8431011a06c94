/*
 * Gives the shared KO component a class and registered name here, unchanged.
 */
import { registerComponent } from '../../../../engine';
import { KitKO } from '../../../../TwoPlayerGame/main/scripts/kit/KitKO';

export class DuettaKO extends KitKO {}

registerComponent('DuettaKO', DuettaKO);
