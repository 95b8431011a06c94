/*
 * Runs one timed chopping round for a red and a blue player. onLoad wires the timer, score,
 * players and ready-go with input locked; levelStart unlocks it, and timeOver locks it again and
 * reports the scores. Button clicks all pass through chop, which checks the shared isCanOpreate
 * flag. Against the computer, the robot starts and stops together with the clock.
 */
import { director, random, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import type { ChopwenPlayer } from '../player/ChopwenPlayer';
import { ChopwenRobot } from '../player/ChopwenRobot';
import { AttackDirection } from './ChopwenAttackDirection';
import { ChopwenBranches } from './ChopwenBranches';

const ROUND_SECONDS = 60;
const RESULT_DELAY = 1;

/** The bamboo-chopping race: a point a chop for 60 s; a branch on the chopper's side dazes them for 2 s. */
export class ChopwenGame extends TwoPlayerLevel {
  nodeHud: Node | null = null;
  nodePlayerRed: Node | null = null;
  nodePlayerBlue: Node | null = null;
  playerRed: ChopwenPlayer | null = null;
  playerBlue: ChopwenPlayer | null = null;
  nodeRobot: Node | null = null;
  robot: ChopwenRobot | null = null;
  btnBlueLeft: Node | null = null;
  btnBlueRight: Node | null = null;

  /** The branch sequence both stalks share. */
  readonly branches = new ChopwenBranches(() => random.next());

  /**
   * Returns the live array, not a copy: it grows as sections are read, and changing it changes
   * both stalks.
   */
  get bambooArray(): number[] {
    return this.branches.values;
  }

  getBambooArray(): number[] {
    return this.branches.values;
  }

  override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    // Locked until the ready-go callback runs levelStart, so taps during the countdown do nothing.
    manager.isCanOpreate = false;
    // Two players share one screen, so both must be able to tap at once. onDestroy switches it off
    // again, as the setting belongs to the director and outlives this level.
    director.setMultiTouch(true);
    if (this.nodeHud) {
      this.addTimer(this.nodeHud, ROUND_SECONDS);
      this.addPoint(this.nodeHud);
    }
    this.playerRed?.setGame(this);
    this.playerRed?.setPlayerType(PlayerType.Red);
    this.playerBlue?.setGame(this);
    this.playerBlue?.setPlayerType(PlayerType.Blue);
    this.addReayGo(() => this.levelStart());
    this.timer?.setTimeOverFuc(() => this.timeOver());
    if (manager.gameMode === GameMode.PVE) {
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
        this.robot = this.nodeRobot.getComponent(ChopwenRobot);
      }
      // Hidden so that touches cannot chop for blue while the robot is in play.
      for (const button of [this.btnBlueLeft, this.btnBlueRight]) {
        if (button) {
          button.active = false;
        }
      }
    }
  }

  /**
   * Deliberately empty: it keeps the base class's start from running, since onLoad has done the
   * setup.
   */
  override start(): void {}

  override onDestroy(): void {
    director.setMultiTouch(false);
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.timer?.countDown();
    // The robot is set only in PVE; in a two-player round it is null and this does nothing.
    this.robot?.startPlay();
  }

  btnRedLeftClick(): void {
    this.chop(this.playerRed, AttackDirection.Left);
  }

  btnRedRightClick(): void {
    this.chop(this.playerRed, AttackDirection.Right);
  }

  btnBlueLeftClick(): void {
    this.chop(this.playerBlue, AttackDirection.Left);
  }

  btnBlueRightClick(): void {
    this.chop(this.playerBlue, AttackDirection.Right);
  }

  private chop(player: ChopwenPlayer | null, side: AttackDirection): void {
    // The one gate for all four buttons: clicks before the start or after time runs out are
    // dropped, not queued.
    if (TwoPlayerManager.getInstance().isCanOpreate) {
      player?.attack(side);
    }
  }

  private timeOver(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    // Stopped separately, because chop's check covers only the buttons.
    this.robot?.stopPlay();
    this.scheduleOnce(() => {
      // The scores are read when the delay ends, so a point added during that second still counts.
      // No result mode is given, only the two scores, with 0 for a missing one.
      this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0);
    }, RESULT_DELAY);
  }
}

registerComponent('ChopwenGame', ChopwenGame);
