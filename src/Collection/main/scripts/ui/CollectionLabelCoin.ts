/*
 * Tells the shared coin counter where the hub keeps its balance and which object holds its label.
 * A landing CollectionSingleCoin calls addCoinTween through the coinLabel of that same
 * CollectionManager.
 */
import { registerComponent } from '../../../../engine';
import { KitCoinCounter } from '../../../../TwoPlayerGame/main/scripts/kit/KitCoinCounter';
import type { CoinLabelHolder } from '../../../../TwoPlayerGame/main/scripts/kit/KitCoinCounter';
import { CollectionData } from '../data/CollectionData';
import { CollectionManager } from '../global/CollectionManager';
import type { CoinLabelView } from '../global/CollectionManager';

/** The hub's coin bar number. */
export class CollectionLabelCoin extends KitCoinCounter implements CoinLabelView {
  protected coins(): number {
    return CollectionData.getInstance().getCoins();
  }

  /**
   * Typed as CoinLabelHolder, so CollectionManager must keep satisfying that interface.
   */
  protected get holder(): CoinLabelHolder {
    return CollectionManager.getInstance();
  }
}

registerComponent('CollectionLabelCoin', CollectionLabelCoin);
