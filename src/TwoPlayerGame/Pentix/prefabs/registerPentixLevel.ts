import { PENTIX_MODE } from '../../Trixo/data/lineUpModes';
import { buildLineUpLevel } from '../../Trixo/prefabs/buildLineUpLevel';
import { registerLineUpArt } from '../../Trixo/prefabs/lineUpArt';
import { registerLevelPrefab } from '../../Trixo/prefabs/levelNodes';
import { PentixGame } from '../game/PentixGame';
import { PentixBtnBoard } from '../items/PentixBtnBoard';

let registered = false;

/** Registers Pentix's pictures, sounds and level prefab "TwoPlayerRes/Pentix/Pentix". */
export function registerPentixLevel(): void {
  if (registered) {
    return;
  }
  registered = true;
  registerLineUpArt(PENTIX_MODE);
  registerLevelPrefab('Pentix', () =>
    buildLineUpLevel(PENTIX_MODE, {
      game: PentixGame,
      btnBoard: PentixBtnBoard,
      dressBoard: (board, light, sign) => {
        board.pieceLightFrame = light;
        board.nodeSign = sign;
      },
    }),
  );
}
