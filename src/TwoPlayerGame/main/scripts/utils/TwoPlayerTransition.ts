/*
 * Supplies the kit's transition with what is particular to the first set: the path of its overlay
 * prefab and its manager.
 */
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import type { KitManager } from '../kit/KitManager';
import { KitTransition } from '../kit/KitTransition';
import { mainPrefabsPath } from './TwoPlayerResource';

export class TwoPlayerTransition extends KitTransition {
  protected get ownOverlayPath(): string {
    return mainPrefabsPath + 'Transition';
  }

  protected get ownManager(): KitManager {
    return TwoPlayerManager.getInstance();
  }
}
