/*
 * Ties the shared animal behaviour to the middle size's layout, with six seats and sprite index 1.
 */
import { registerComponent } from '../../../engine';
import { TumbraAnimal } from './base/TumbraAnimal';
import { ANIMAL_KINDS } from './TumbraAnimalKinds';

/** The middle animal: node "animalMiddle". */
export class TumbraAnimalMiddle extends TumbraAnimal {
  protected readonly kind = ANIMAL_KINDS.animalMiddle;
}

registerComponent('TumbraAnimalMiddle', TumbraAnimalMiddle);
