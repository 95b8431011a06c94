/*
 * Runs a Targix round: it sets up the timer, gives each turret its side and passes button presses
 * on as shots. Against the computer it hides blue's button and wakes the robot, which calls the
 * turret's shoot directly and so bypasses the check in fire. Scores come back through the game
 * reference that each turret copies into its bullets.
 */
import { registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { TargixPlayer } from '../player/TargixPlayer';

const ROUND_SECONDS = 30;
/** The computer reloads faster than a person. */
const ROBOT_REFILL_SECONDS = 1;

/** The shooting gallery: each turret fires at the three targets of its own half for 30 seconds. */
export class TargixGame extends DuettaLevel {
  layerHud: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodePlayerBule: Node | null = null;
  nodePlayerRed: Node | null = null;
  nodeRobot: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    // bullets still flying score in the second before the result
    this.addTimedRound(this.layerHud, ROUND_SECONDS, 0, 1);
    // The clock and both swings start together; until then the turrets stand still.
    this.addRoundStart(() => {
      this.timer?.countDown();
      this.player(this.nodePlayerBule)?.startRotate();
      this.player(this.nodePlayerRed)?.startRotate();
    });
    // Bullets reach the score through this reference; without it a hit adds nothing.
    this.player(this.nodePlayerBule)?.setGame(this);
    // Turrets default to Red, so this call matters for blue: a bullet taken for red's at blue's y
    // of about 426 is already past red's limit of -20 and would vanish in its first frame.
    this.player(this.nodePlayerBule)?.setPlayerType(DuettaPlayerType.Blue);
    this.player(this.nodePlayerRed)?.setGame(this);
    this.player(this.nodePlayerRed)?.setPlayerType(DuettaPlayerType.Red);
    if (manager.gameMode === DuettaGameMode.PVE) {
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
      }
      // before the magazine's own load starts its refill
      this.player(this.nodePlayerBule)?.getScriptBulletSum()?.setAddTime(ROBOT_REFILL_SECONDS);
    }
  }

  btnBlueClick(): void {
    this.fire(this.nodePlayerBule);
  }

  btnRedClick(): void {
    this.fire(this.nodePlayerRed);
  }

  private fire(node: Node | null): void {
    if (DuettaManager.getInstance().isCanOpreate) {
      this.player(node)?.shoot();
    }
  }

  /**
   * A missing node or component gives null, which the callers' optional calls turn into doing
   * nothing.
   */
  private player(node: Node | null): TargixPlayer | null {
    return node?.getComponent(TargixPlayer) ?? null;
  }
}

registerComponent('TargixGame', TargixGame);
