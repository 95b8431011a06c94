/*
 * Fills in the shared touch board's hooks for Trixo. The base class creates the model and, against
 * the computer, the robot on load, then handles taps; when a round ends in a win it calls back
 * here, where the line is sorted and passed to the light bar.
 */
import { registerComponent } from '../../../engine';
import type { Node, SpriteFrame } from '../../../engine';
import { type LineUpMode, TRIXO_MODE } from '../data/lineUpModes';
import type { LineUpCell, LineUpChessBoard } from '../game/LineUpChessBoard';
import { TrixoChessBoard } from '../game/TrixoChessBoard';
import { TrixoRobot } from '../player/TrixoRobot';
import { LineUpBtnBoard } from './LineUpBtnBoard';

/** Trixo's touch board: its winning line is one light bar. */
export class TrixoBtnBoard extends LineUpBtnBoard {
  lightFrame: SpriteFrame | null = null;

  protected get mode(): LineUpMode {
    return TRIXO_MODE;
  }

  protected createChessBoard(): LineUpChessBoard {
    return new TrixoChessBoard();
  }

  protected createRobot(chessBoard: LineUpChessBoard): TrixoRobot {
    // The cast holds because the base class passes in the board that `createChessBoard` has just
    // made.
    return new TrixoRobot(chessBoard as TrixoChessBoard);
  }

  protected get winLightFrame(): SpriteFrame | null {
    return this.lightFrame;
  }

  protected get robotSign(): Node | null {
    // Null makes `addPiece` skip the marker step.
    return null;
  }

  sortThreeChessCoordinate(): LineUpCell[] {
    // Sorting puts the line's ends first and last, from which the bar takes its angle.
    return this.sortLine();
  }

  addLight(): void {
    this.openLightBar(this.sortThreeChessCoordinate());
  }

  protected showWinningLine(): void {
    this.addLight();
  }
}

registerComponent('TrixoBtnBoard', TrixoBtnBoard);
