/*
 * Supplies Trixo's mode to the shared level, which reads it on load to choose the turn signs.
 */
import { registerComponent } from '../../../engine';
import { type LineUpMode, TRIXO_MODE } from '../data/lineUpModes';
import { LineUpGame } from './LineUpGame';

/** The tic-tac-toe level. */
export class TrixoGame extends LineUpGame {
  protected get mode(): LineUpMode {
    return TRIXO_MODE;
  }
}

registerComponent('TrixoGame', TrixoGame);
