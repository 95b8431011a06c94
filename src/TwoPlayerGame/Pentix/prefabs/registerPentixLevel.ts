/*
 * Hands the shared level registry a name and two callbacks, one registering the art and one
 * building the level from PENTIX_MODE and the Pentix classes.
 */
import { PENTIX_MODE } from '../../Trixo/data/lineUpModes';
import { buildLineUpLevel } from '../../Trixo/prefabs/buildLineUpLevel';
import { registerLineUpArt } from '../../Trixo/prefabs/lineUpArt';
import { registerLevel } from '../../Trixo/prefabs/levelNodes';
import { PentixGame } from '../game/PentixGame';
import { PentixBtnBoard } from '../items/PentixBtnBoard';

/** Registers Pentix's pictures, sounds and level prefab "TwoPlayerRes/Pentix/Pentix". */
export function registerPentixLevel(): void {
  registerLevel(
    'Pentix',
    () => registerLineUpArt(PENTIX_MODE),
    () =>
      buildLineUpLevel(PENTIX_MODE, {
        game: PentixGame,
        btnBoard: PentixBtnBoard,
        // Stores the light and sign in the fields that the board's winLightFrame and robotSign
        // getters read.
        dressBoard: (board, light, sign) => {
          board.pieceLightFrame = light;
          board.nodeSign = sign;
        },
      }),
  );
}
