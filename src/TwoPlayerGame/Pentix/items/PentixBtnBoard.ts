/*
 * Fills in the hooks of the shared line-up touch board: which mode it uses, which board and robot
 * it creates, and which picture and node it shows. The winning line goes from showWinningLine
 * through addPieceLight, which lights the cells returned by the inherited sortLine.
 */
import { registerComponent } from '../../../engine';
import type { Node, SpriteFrame } from '../../../engine';
import { type LineUpMode, PENTIX_MODE } from '../../Trixo/data/lineUpModes';
import type { LineUpCell, LineUpChessBoard } from '../../Trixo/game/LineUpChessBoard';
import { LineUpBtnBoard } from '../../Trixo/items/LineUpBtnBoard';
import { PentixChessBoard } from '../game/PentixChessBoard';
import { PentixRobot } from '../player/PentixRobot';

/** Pentix's touch board: five lights on the winning line and a marker on the robot's latest piece. */
export class PentixBtnBoard extends LineUpBtnBoard {
  /**
   * Both fields stay null until the level's dressBoard callback sets them, and the winLightFrame
   * and robotSign getters pass that null on.
   */
  pieceLightFrame: SpriteFrame | null = null;
  nodeSign: Node | null = null;

  protected get mode(): LineUpMode {
    return PENTIX_MODE;
  }

  protected createChessBoard(): LineUpChessBoard {
    return new PentixChessBoard();
  }

  /**
   * The cast relies on createChessBoard returning a PentixChessBoard, so change the two methods
   * together.
   */
  protected createRobot(chessBoard: LineUpChessBoard): PentixRobot {
    return new PentixRobot(chessBoard as PentixChessBoard);
  }

  protected get winLightFrame(): SpriteFrame | null {
    return this.pieceLightFrame;
  }

  protected get robotSign(): Node | null {
    return this.nodeSign;
  }

  sortFiveChessCoordinate(): LineUpCell[] {
    return this.sortLine();
  }

  addPieceLight(): void {
    this.lightPieces(this.sortFiveChessCoordinate());
  }

  protected showWinningLine(): void {
    this.addPieceLight();
  }
}

registerComponent('PentixBtnBoard', PentixBtnBoard);
