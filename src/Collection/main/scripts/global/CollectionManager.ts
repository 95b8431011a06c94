import { director } from '../../../../engine';
import type { AudioClip } from '../../../../engine';

/** What the record and the coins ask of the coin label on screen. */
export interface CoinLabelView {
  /** Counts the label to the stored coins over `seconds`. */
  refreshCoin(seconds: number): void;
  /** A short pop of the coin bar. */
  addCoinTween(): void;
}

/** Hands the hub's components the objects they share: the coin label on screen and the home music. */
export class CollectionManager {
  private static _instance: CollectionManager | null = null;

  coinLabel: CoinLabelView | null = null;
  gameBGM: AudioClip | null = null;

  static getInstance(): CollectionManager {
    if (!CollectionManager._instance) {
      CollectionManager._instance = new CollectionManager();
    }
    return CollectionManager._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    CollectionManager._instance = null;
  }
}

director.onReset(() => CollectionManager.reset());
