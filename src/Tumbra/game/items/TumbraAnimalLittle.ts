/*
 * Ties the shared animal behaviour to the little size's layout, with four seats and sprite index
 * 0.
 */
import { registerComponent } from '../../../engine';
import { TumbraAnimal } from './base/TumbraAnimal';
import { ANIMAL_KINDS } from './TumbraAnimalKinds';

/** The little animal: node "animalLittle". */
export class TumbraAnimalLittle extends TumbraAnimal {
  protected readonly kind = ANIMAL_KINDS.animalLittle;
}

registerComponent('TumbraAnimalLittle', TumbraAnimalLittle);
