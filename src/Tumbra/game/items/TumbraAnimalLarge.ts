/*
 * Ties the shared animal behaviour to the large size's layout, with eight seats and sprite index
 * 2.
 */
import { registerComponent } from '../../../engine';
import { TumbraAnimal } from './base/TumbraAnimal';
import { ANIMAL_KINDS } from './TumbraAnimalKinds';

/** The large animal: node "animalLarge". */
export class TumbraAnimalLarge extends TumbraAnimal {
  protected readonly kind = ANIMAL_KINDS.animalLarge;
}

registerComponent('TumbraAnimalLarge', TumbraAnimalLarge);
