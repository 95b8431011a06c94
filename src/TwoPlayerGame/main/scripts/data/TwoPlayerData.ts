import { KitData } from '../kit/KitData';
import { TwoPlayerManager } from '../global/TwoPlayerManager';

/** The first framework's view of the shared two-player record. */
export class TwoPlayerData extends KitData {
  protected afterMinusCoin(): void {
    TwoPlayerManager.getInstance().coinLabel?.refreshCoin(1.5);
  }
}
