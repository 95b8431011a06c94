import { Component, logger, Mask, Node, Sprite, tween, v2, Vec2 } from '../../../engine';
import type { AudioClip, EventTouch, SpriteFrame } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { TwoPlayerMathUtils } from '../../main/scripts/utils/TwoPlayerMathUtils';
import type { LineUpMode } from '../data/lineUpModes';
import { type LineUpCell, type LineUpChessBoard, sortLineCells } from '../game/LineUpChessBoard';
import { cellCentre, cellFromLocal } from '../game/lineUpGeometry';
import type { LineUpRobot } from '../player/LineUpRobot';

/** Size of the clipping box of the winning-line bar when fully open. */
const LIGHT_MASK_WIDTH = 746;
const LIGHT_MASK_HEIGHT = 472;
/** Seconds between the lights of a piece-by-piece winning line. */
const PIECE_LIGHT_PERIOD = 0.25;
/** Seconds from a red move to the robot's piece. */
const ROBOT_DELAY = 1;

/**
 * The touch node of a line-up board: turns taps into pieces on the shared model, runs the robot against the
 * computer and shows the winning line. The grid is N × P pixels square, centred on the board node's origin.
 */
export abstract class LineUpBtnBoard extends Component {
  nodeGame: Node | null = null;
  nodeBoard: Node | null = null;
  pieceFrameArray: (SpriteFrame | null)[] = [];
  soundPlay: AudioClip | null = null;
  soundLight: AudioClip | null = null;

  game: TwoPlayerLevel | null = null;
  playerType: PlayerType = PlayerType.Red;
  chessBoard: LineUpChessBoard | null = null;
  robot: LineUpRobot | null = null;
  isHumanPlayerTurn = true;

  protected abstract get mode(): LineUpMode;
  protected abstract createChessBoard(): LineUpChessBoard;
  protected abstract createRobot(chessBoard: LineUpChessBoard): LineUpRobot;
  /** The sprite frame of the winning-line light. */
  protected abstract get winLightFrame(): SpriteFrame | null;
  /** The marker that follows the robot's latest piece, when the mode has one. */
  protected abstract get robotSign(): Node | null;
  /** Shows the winning line the mode's way. */
  protected abstract showWinningLine(): void;

  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }

  override onLoad(): void {
    this.game = this.nodeGame?.getComponent(TwoPlayerLevel) ?? null;
    this.chessBoard = this.createChessBoard();
    this.node.on(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEnd, this);
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE) {
      this.robot = this.createRobot(this.chessBoard);
    }
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.touchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.touchEnd, this);
  }

  touchStart(event: EventTouch): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !this.isHumanPlayerTurn || !this.chessBoard) {
      return;
    }
    const [position, cell] = this.getPieceInfo(event.getLocation());
    if (!this.chessBoard.isCanAddPiece(cell)) {
      return;
    }
    this.placeAndCheck(position, cell, () => {
      this.playerType = this.otherSide(this.playerType);
      this.game?.turnBoard?.showTurn(this.playerType);
      this.robotPlay();
    });
  }

  /** Registered with the touch start so a lifted finger is heard; a move happens on the touch start alone. */
  touchEnd(): void {}

  robotPlay(): void {
    if (!this.robot) {
      return;
    }
    this.isHumanPlayerTurn = false;
    this.scheduleOnce(() => {
      const cell = this.robot?.getRobotSelectCoordinate();
      if (!cell) {
        logger.warn(`${this.mode.modeName}: the robot found no empty cell`);
        return;
      }
      this.placeAndCheck(this.getPosFromCoordinate(cell), cell, () => {
        this.isHumanPlayerTurn = true;
        this.playerType = PlayerType.Red;
        this.game?.turnBoard?.showTurn(PlayerType.Red);
      });
    }, ROBOT_DELAY);
  }

  /** The cell centre under a world point and that cell (which may lie outside the board). */
  getPieceInfo(location: Vec2): [Vec2, LineUpCell] {
    const local = this.node.convertToNodeSpaceAR(location);
    const cell = cellFromLocal(this.mode, local.x, local.y, this.node.width, this.node.height);
    return [this.getPosFromCoordinate(cell), cell];
  }

  getPosFromCoordinate(cell: LineUpCell): Vec2 {
    const { x, y } = cellCentre(this.mode, cell);
    return v2(x, y);
  }

  addPiece(position: Vec2): void {
    TwoPlayerAudio.getInstance().playSFX(this.soundPlay);
    const piece = new Node('piece');
    piece.addComponent(Sprite)!.spriteFrame = this.pieceFrameArray[this.playerType] ?? null;
    piece.setPosition(position.x, position.y);
    this.nodeBoard?.addChild(piece);
    const sign = this.robotSign;
    if (sign && this.playerType === PlayerType.Blue && TwoPlayerManager.getInstance().gameMode === GameMode.PVE) {
      const local = sign.position;
      sign.active = true;
      sign.removeFromParent();
      piece.addChild(sign);
      sign.setPosition(local.x, local.y);
    }
  }

  levelEnd(result: ResultMode): void {
    if (result !== ResultMode.Draw) {
      this.showWinningLine();
    }
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.scheduleOnce(() => this.game?.resultIn(result), this.mode.resultDelay);
  }

  /** Sorts the winning line in place by row, then column. */
  protected sortLine(): LineUpCell[] {
    return sortLineCells(this.chessBoard?.getLineCells() ?? []);
  }

  /** One light bar over the sorted line, opening from its middle cell outwards. */
  protected openLightBar(line: LineUpCell[]): void {
    if (line.length === 0) {
      return;
    }
    const first = line[0];
    const last = line[line.length - 1];
    const along = v2(last.x - first.x, last.y - first.y);
    const angle = -TwoPlayerMathUtils.getInstance().radiansToDegrees(along.signAngle(v2(0, 1)));
    const mask = new Node('mask');
    mask.setContentSize(LIGHT_MASK_WIDTH, LIGHT_MASK_HEIGHT);
    mask.addComponent(Mask)!.type = Mask.Type.RECT;
    const light = new Node('light');
    light.addComponent(Sprite)!.spriteFrame = this.winLightFrame;
    mask.addChild(light);
    mask.angle = angle;
    mask.width = 0;
    const centre = this.getPosFromCoordinate(line[Math.floor(line.length / 2)]);
    mask.setPosition(centre.x, centre.y);
    this.nodeBoard?.addChild(mask);
    tween(mask).to(0.5, { width: LIGHT_MASK_WIDTH }, { easing: 'expoIn' }).start();
    TwoPlayerAudio.getInstance().playSFX(this.soundLight);
  }

  /** One light on each of the sorted line's first K cells, one every 0.25 s. */
  protected lightPieces(line: LineUpCell[]): void {
    let fired = 0;
    const fire = (): void => {
      const index = fired++;
      const cell = line[index];
      if (!cell) {
        return;
      }
      TwoPlayerAudio.getInstance().playSFX(this.soundLight);
      const light = new Node(`light${index}`);
      light.addComponent(Sprite)!.spriteFrame = this.winLightFrame;
      const centre = this.getPosFromCoordinate(cell);
      light.setPosition(centre.x, centre.y);
      light.opacity = 0;
      this.nodeBoard?.addChild(light);
      tween(light).to(PIECE_LIGHT_PERIOD, { opacity: 255 }).start();
    };
    this.schedule(fire, PIECE_LIGHT_PERIOD, this.mode.lineLength - 1, PIECE_LIGHT_PERIOD);
  }

  /** Places the side to move's piece, writes it and either goes on or ends the round. */
  private placeAndCheck(position: Vec2, cell: LineUpCell, goOn: () => void): void {
    if (!this.chessBoard) {
      return;
    }
    this.addPiece(position);
    this.chessBoard.addPieceType(cell, this.playerType);
    const result = this.chessBoard.checkResultMode(cell);
    if (result === undefined) {
      goOn();
    } else {
      this.levelEnd(result);
    }
  }

  private otherSide(side: PlayerType): PlayerType {
    return side === PlayerType.Red ? PlayerType.Blue : PlayerType.Red;
  }
}
