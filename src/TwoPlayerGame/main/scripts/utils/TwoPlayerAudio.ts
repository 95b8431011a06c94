/*
 * Points the kit's audio code at the two-player record for its data.
 */
import { KitAudio } from '../kit/KitAudio';
import type { KitData } from '../kit/KitData';
import { TwoPlayerData } from '../data/TwoPlayerData';

export class TwoPlayerAudio extends KitAudio {
  protected get data(): KitData {
    return TwoPlayerData.getInstance();
  }
}
