/*
 * Referees the food grab: counts rounds, starts each roll and decides what a tap does. onLoad
 * wires up the food, the hands and, against the computer, the robot; the addReayGo callback then
 * begins the first round. From there the rounds chain themselves, as a finished grab or an
 * inedible food left alone calls levelStart again. Taps count only while the shared isCanOpreate
 * flag is set.
 */
import { instantiate, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { HitType } from '../enum/GulparHitType';
import { GulparFood } from '../items/GulparFood';
import { GulparShovel } from '../items/GulparShovel';
import { GulparPlayer } from '../player/GulparPlayer';
import { GulparRobot } from '../player/GulparRobot';

export const ROUNDS = 15;
const RESULT_DELAY = 0.5;

/** The food grab: fifteen foods; the first to tap a stopped dish takes it, a tap at the wrong time is shovelled. */
export class GulparGame extends TwoPlayerLevel {
  nodeFood: Node | null = null;
  food: GulparFood | null = null;
  nodePlayerRed: Node | null = null;
  playerRed: GulparPlayer | null = null;
  nodePlayerBlue: Node | null = null;
  playerBlue: GulparPlayer | null = null;
  nodeShovel: Node | null = null;
  curPlayTimes = 0;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  robot: GulparRobot | null = null;

  override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    // Taps stay shut off until levelStart opens them.
    manager.isCanOpreate = false;
    this.addPoint(this.node);
    this.addReayGo(() => this.levelStart());
    this.food = this.nodeFood?.getComponent(GulparFood) ?? null;
    this.playerRed = this.nodePlayerRed?.getComponent(GulparPlayer) ?? null;
    this.playerBlue = this.nodePlayerBlue?.getComponent(GulparPlayer) ?? null;
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.food?.setGame(this);
    if (manager.gameMode === GameMode.PVE) {
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
        this.robot = this.nodeRobot.getComponent(GulparRobot);
        this.robot?.setGame(this);
      }
      // The robot plays blue in this mode, so blue's button is hidden.
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
    }
  }

  /**
   * Overridden empty so that the base level's start does not run; the first round waits for the
   * callback given to addReayGo.
   */
  override start(): void {}

  getFood(): GulparFood | null {
    return this.food;
  }
  getPlayRed(): GulparPlayer | null {
    return this.playerRed;
  }
  getPlayerBlue(): GulparPlayer | null {
    return this.playerBlue;
  }
  getCurPlayTimes(): number {
    return this.curPlayTimes;
  }
  getRobot(): GulparRobot | null {
    return this.robot;
  }

  /** The next roll, or after the fifteenth food the result. */
  levelStart(): void {
    const manager = TwoPlayerManager.getInstance();
    this.curPlayTimes++;
    // The count goes up before this test: calls 1 to 15 roll a food, and call 16 closes input and
    // gives the result half a second later.
    if (this.curPlayTimes > ROUNDS) {
      manager.isCanOpreate = false;
      this.scheduleOnce(
        () => this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0),
        RESULT_DELAY,
      );
      return;
    }
    manager.isCanOpreate = true;
    this.food?.roll();
  }

  btnRedClick(): void {
    this.tap(this.playerRed, this.playerBlue, HitType.Red);
  }

  btnBlueClick(): void {
    this.tap(this.playerBlue, this.playerRed, HitType.Blue);
  }

  shovelIn(type: HitType, player: GulparPlayer): void {
    if (!this.nodeShovel) {
      return;
    }
    // Each blow gets a fresh copy, since GulparShovel destroys its node when done; the original
    // stays for the next.
    const node = instantiate(this.nodeShovel);
    this.node.addChild(node);
    node.active = true;
    node.getComponent(GulparShovel)?.hit(type, player);
  }

  private tap(tapper: GulparPlayer | null, other: GulparPlayer | null, type: HitType): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !tapper) {
      return;
    }
    // The wrong moment is while the dish still rolls or the other hand is reaching. A hand already
    // dazed is not struck again.
    if ((this.food?.getIsRolling() || other?.getIsPicking()) && !tapper.getIsDizzy()) {
      this.shovelIn(type, tapper);
    }
    // Runs after a shovel too: the hand starts to reach, which bars further grabs, and is knocked
    // back 0.15 s later, well before it would get to the food at 0.7 s.
    tapper.pickFood();
  }
}

registerComponent('GulparGame', GulparGame);
