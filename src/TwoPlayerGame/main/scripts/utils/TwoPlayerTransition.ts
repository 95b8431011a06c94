import { KitTransition } from '../kit/KitTransition';
import { mainPrefabsPath } from './TwoPlayerResource';

export class TwoPlayerTransition extends KitTransition {
  protected get ownOverlayPath(): string {
    return mainPrefabsPath + 'Transition';
  }
}
