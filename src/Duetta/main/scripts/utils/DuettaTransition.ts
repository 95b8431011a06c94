import { KitTransition } from '../../../../TwoPlayerGame/main/scripts/kit/KitTransition';
import { mainPrefabsPath } from './DuettaResource';

export class DuettaTransition extends KitTransition {
  protected get ownOverlayPath(): string {
    return mainPrefabsPath + 'Transition';
  }
}
