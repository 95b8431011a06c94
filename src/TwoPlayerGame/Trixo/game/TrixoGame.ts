import { registerComponent } from '../../../engine';
import { TRIXO_MODE, type LineUpMode } from '../data/lineUpModes';
import { LineUpGame } from './LineUpGame';

/** The tic-tac-toe level. */
export class TrixoGame extends LineUpGame {
  protected get mode(): LineUpMode {
    return TRIXO_MODE;
  }
}

registerComponent('TrixoGame', TrixoGame);
