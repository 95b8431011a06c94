/*
 * Supplies the kit's audio class with the `DuettaData` singleton, fetched anew on each read of
 * `data`.
 */
import { KitAudio } from '../../../../TwoPlayerGame/main/scripts/kit/KitAudio';
import type { KitData } from '../../../../TwoPlayerGame/main/scripts/kit/KitData';
import { DuettaData } from '../data/DuettaData';

export class DuettaAudio extends KitAudio {
  protected get data(): KitData {
    return DuettaData.getInstance();
  }
}
