import { registerComponent } from '../../../../../engine';
import type { KitFlavor } from '../../kit/KitFlavor';
import { KitLevel } from '../../kit/KitLevel';
import type { KitLevelParts } from '../../kit/KitLevel';
import { twoPlayerFlavor } from '../../global/twoPlayerFlavor';
import { TwoPlayerPoint } from '../../ui/TwoPlayerPoint';
import { TwoPlayerTimer } from '../../ui/TwoPlayerTimer';
import { TwoPlayerTurn } from '../../ui/TwoPlayerTurn';

/**
 * Base of the first set's levels. Its load hook only fades the scene in; the first-set levels replace it, and
 * open and close the input gate themselves.
 */
export class TwoPlayerLevel extends KitLevel<TwoPlayerPoint, TwoPlayerTimer, TwoPlayerTurn> {
  protected get flavor(): KitFlavor {
    return twoPlayerFlavor;
  }

  protected get parts(): KitLevelParts<TwoPlayerPoint, TwoPlayerTimer, TwoPlayerTurn> {
    return { point: TwoPlayerPoint, timer: TwoPlayerTimer, turn: TwoPlayerTurn };
  }
}

registerComponent('TwoPlayerLevel', TwoPlayerLevel);
