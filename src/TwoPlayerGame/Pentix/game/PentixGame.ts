/*
 * Feeds PENTIX_MODE to the shared line-up game through the mode getter, then registers the class
 * as a component by name.
 */
import { registerComponent } from '../../../engine';
import { type LineUpMode, PENTIX_MODE } from '../../Trixo/data/lineUpModes';
import { LineUpGame } from '../../Trixo/game/LineUpGame';

/** The five-in-a-row level. */
export class PentixGame extends LineUpGame {
  protected get mode(): LineUpMode {
    return PENTIX_MODE;
  }
}

registerComponent('PentixGame', PentixGame);
