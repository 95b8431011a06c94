import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import type { Node } from '../../../engine';
import type { LineUpMode } from '../data/lineUpModes';
import { LineUpBtnBoard } from '../items/LineUpBtnBoard';

/** Where the turn board stands: under the grid, between it and the bottom edge. */
const TURN_BOARD_Y = -470;

/** The level of a line-up board: a turn board with the mode's signs, then a silent ready-go that opens input. */
export abstract class LineUpGame extends TwoPlayerLevel {
  nodeBtnBoard: Node | null = null;

  protected abstract get mode(): LineUpMode;

  override onLoad(): void {
    this.nodeBtnBoard?.getComponent(LineUpBtnBoard)?.setPlayerType(PlayerType.Red);
    this.addTurnBoard();
    this.turnBoard?.node.setPosition(0, TURN_BOARD_Y);
    this.turnBoard?.setSignTexture(this.mode.modeName);
    this.addReayGo(() => {
      this.turnBoard?.showTurn(PlayerType.Red);
      TwoPlayerManager.getInstance().isCanOpreate = true;
    }, false);
  }

  override start(): void {}
}
