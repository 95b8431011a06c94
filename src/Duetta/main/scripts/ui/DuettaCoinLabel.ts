/*
 * Connects the shared coin counter to this framework: the number comes from DuettaData and the
 * holder is the DuettaManager singleton. DuettaData's afterMinusCoin hook is empty, so that hook
 * does not refresh this label.
 */
import { registerComponent } from '../../../../engine';
import { KitCoinCounter } from '../../../../TwoPlayerGame/main/scripts/kit/KitCoinCounter';
import type { CoinLabelHolder } from '../../../../TwoPlayerGame/main/scripts/kit/KitCoinCounter';
import { DuettaData } from '../data/DuettaData';
import { DuettaManager } from '../global/DuettaManager';

/** The stand-alone shell's coin number, counting to the record's coins. */
export class DuettaCoinLabel extends KitCoinCounter {
  protected coins(): number {
    return DuettaData.getInstance().getCoins();
  }

  protected get holder(): CoinLabelHolder {
    return DuettaManager.getInstance();
  }
}

registerComponent('DuettaCoinLabel', DuettaCoinLabel);
