/*
 * Joins Trixo's mode data, game class and touch board to the shared line-up art and level builder,
 * through registerLevel, which ignores repeat calls.
 */
import { TRIXO_MODE } from '../data/lineUpModes';
import { TrixoGame } from '../game/TrixoGame';
import { TrixoBtnBoard } from '../items/TrixoBtnBoard';
import { buildLineUpLevel } from './buildLineUpLevel';
import { registerLineUpArt } from './lineUpArt';
import { registerLevel } from './levelNodes';

/** Registers Trixo's pictures, sounds and level prefab "TwoPlayerRes/Trixo/Trixo". */
export function registerTrixoLevel(): void {
  registerLevel(
    'Trixo',
    () => registerLineUpArt(TRIXO_MODE),
    () =>
      buildLineUpLevel(TRIXO_MODE, {
        game: TrixoGame,
        btnBoard: TrixoBtnBoard,
        // Takes only the light frame; the marker passed as third argument is not used.
        dressBoard: (board, light) => {
          board.lightFrame = light;
        },
      }),
  );
}
