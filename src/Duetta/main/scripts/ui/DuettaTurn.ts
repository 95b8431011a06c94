import { registerComponent } from '../../../../engine';
import { KitTurn } from '../../../../TwoPlayerGame/main/scripts/kit/KitTurn';

/** The second framework's turn board; its games set no signs. */
export class DuettaTurn extends KitTurn {
  setSignTexture(_mode: number): void {}
}

registerComponent('DuettaTurn', DuettaTurn);
