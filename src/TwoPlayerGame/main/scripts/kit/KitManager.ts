import type { AudioClip, Prefab } from '../../../../engine';
import type { GameMode } from '../enum/TwoPlayerGameMode';
import { KitSingleton } from './KitSingleton';

/** What the record asks of the stand-alone shell's coin label. */
export interface KitCoinLabel {
  refreshCoin(seconds: number): void;
}

/** The state a two-player framework carries from scene to scene; fields are read and written directly. */
export abstract class KitManager extends KitSingleton {
  coinLabel: KitCoinLabel | null = null;
  gameBGM: AudioClip | null = null;
  /** The fade overlay prefab of the transitions. */
  preTransition: Prefab | null = null;
  /** The input gate every game, item and robot tests before acting. */
  isCanOpreate = false;
  /** Key of the chosen mode. */
  modeName = '';
  /** The chosen mode's level prefab, replayed by every retry until another mode is chosen. */
  preLevel: Prefab | null = null;
  gameMode: GameMode | null = null;
}
