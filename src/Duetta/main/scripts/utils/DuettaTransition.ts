/*
 * Points the kit's transition at the second set's manager and overlay prefab. The path is the one
 * `DuettaResType.Transition` also builds, so moving the prefab means changing both.
 */
import { KitTransition } from '../../../../TwoPlayerGame/main/scripts/kit/KitTransition';
import type { KitManager } from '../../../../TwoPlayerGame/main/scripts/kit/KitManager';
import { DuettaManager } from '../global/DuettaManager';
import { mainPrefabsPath } from './DuettaResource';

export class DuettaTransition extends KitTransition {
  protected get ownOverlayPath(): string {
    return mainPrefabsPath + 'Transition';
  }

  protected get ownManager(): KitManager {
    return DuettaManager.getInstance();
  }
}
