/*
 * Ties the kit's coin counter to the two-player singletons: the number it counts to comes from the
 * data record, and the label holder it works with is the manager.
 */
import { registerComponent } from '../../../../engine';
import { KitCoinCounter } from '../kit/KitCoinCounter';
import type { CoinLabelHolder } from '../kit/KitCoinCounter';
import { TwoPlayerData } from '../data/TwoPlayerData';
import { TwoPlayerManager } from '../global/TwoPlayerManager';

/** The stand-alone shell's coin number, counting to the record's coins. */
export class TwoPlayerCoinLabel extends KitCoinCounter {
  protected coins(): number {
    return TwoPlayerData.getInstance().getCoins();
  }

  protected get holder(): CoinLabelHolder {
    return TwoPlayerManager.getInstance();
  }
}

registerComponent('TwoPlayerCoinLabel', TwoPlayerCoinLabel);
