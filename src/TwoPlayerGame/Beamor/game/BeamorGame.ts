/*
 * Runs one round of the tapping duel, from launch to result. Input stays closed until blue's
 * launch calls back; then the robot, if there is one, starts and the background shakes. Each
 * accepted tap goes through controlPlayer, where BeamorDuel decides the outcome and the two player
 * components show it. A knock-out closes input, stops sound, shake and robot, and hands the result
 * over after a delay.
 */
import { director, registerComponent, tween } from '../../../engine';
import type { AudioClip, Node, Tween } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { BeamorPlayer } from '../player/BeamorPlayer';
import { BeamorRobot } from '../player/BeamorRobot';
import { BeamorDuel } from './BeamorDuel';

const RESULT_DELAY = 1.5;
/** The background's shake: pixels per move and seconds per move. */
const SHAKE_STEP = 3;
const SHAKE_MOVE_SECONDS = 0.01;

/** The tapping duel of two light beams; the player whose beam is pushed back to nothing is knocked out. */
export class BeamorGame extends TwoPlayerLevel {
  nodeBg: Node | null = null;
  playerRed: Node | null = null;
  playerBlue: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  soundKO: AudioClip | null = null;
  soundQiGong: AudioClip | null = null;
  /** Id of the looped beam sound; −1 before it starts, null while sound is off. */
  sfxIDQiGong: number | null = -1;

  readonly duel = new BeamorDuel();
  private robot: BeamorRobot | null = null;
  private shake: Tween<Node> | null = null;

  override onLoad(): void {
    // two people tap at once: one finger resting on a button must not drop the other player's taps
    director.setMultiTouch(true);
    // Keeps taps out until the beams have launched; playerAttack opens it again.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    // Against the robot, blue's button is hidden and the robot gets this game to play in.
    if (this.isPve()) {
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
        this.robot = this.nodeRobot.getComponent(BeamorRobot);
        this.robot?.setGame(this);
      }
    }
    this.addReayGo(() => this.playerAttack());
  }

  override start(): void {}

  override onDestroy(): void {
    // Multi-touch is a setting of the director and would outlast this scene.
    director.setMultiTouch(false);
    this.stopQiGong();
  }

  /** Both players fire; input opens when blue's beam is out. */
  playerAttack(): void {
    this.sfxIDQiGong = TwoPlayerAudio.getInstance().playLoopSFX(this.soundQiGong);
    this.player(this.playerRed)?.fight();
    // Only blue's launch carries the callback, so input opens once and not once per player.
    this.player(this.playerBlue)?.fight(() => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
      if (this.isPve()) {
        this.robot?.play();
      }
      this.startShake();
    });
  }

  btnRedClick(): void {
    this.controlPlayer(this.playerRed, this.playerBlue);
  }

  btnBlueClick(): void {
    this.controlPlayer(this.playerBlue, this.playerRed);
  }

  /**
   * Shared by both buttons, with the nodes swapped. Does nothing while input is closed or when
   * either player component is absent.
   */
  controlPlayer(tapperNode: Node | null, otherNode: Node | null): void {
    const tapper = this.player(tapperNode);
    const other = this.player(otherNode);
    if (!TwoPlayerManager.getInstance().isCanOpreate || !tapper || !other) {
      return;
    }
    const side = tapperNode === this.playerRed ? PlayerType.Red : PlayerType.Blue;
    // The duel is asked first, but both beams are updated even on the final tap, before the fail
    // and win reactions.
    const knockedOut = this.duel.tap(side);
    tapper.playerAdd();
    other.playerMinus();
    if (knockedOut === null) {
      return;
    }
    // Closed at once, so no tap during the result delay can reach the duel or schedule a second
    // result.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.stopQiGong();
    other.fail();
    tapper.win();
    this.stopShake();
    if (this.isPve()) {
      this.robot?.end();
    }
    TwoPlayerAudio.getInstance().playSFX(this.soundKO);
    // otherNode is the loser here: red knocked out means blue wins.
    const result = otherNode?.name === 'playerRed' ? ResultMode.BlueWin : ResultMode.RedWin;
    this.scheduleOnce(() => this.resultIn(result), RESULT_DELAY);
  }

  startShake(): void {
    if (!this.nodeBg) {
      return;
    }
    // The moves on each axis add up to 0 (3 - 3 - 3 + 3), so the background ends every 0.08 s
    // cycle where it began and does not drift.
    const moves: [string, number][] = [
      ['x', SHAKE_STEP],
      ['y', SHAKE_STEP],
      ['x', -SHAKE_STEP],
      ['x', -SHAKE_STEP],
      ['y', -SHAKE_STEP],
      ['x', SHAKE_STEP],
      ['y', SHAKE_STEP],
      ['y', -SHAKE_STEP],
    ];
    const steps = moves.map(([axis, by]) => tween<Node>().by(SHAKE_MOVE_SECONDS, { [axis]: by }));
    const cycle = tween<Node>().sequence(...steps);
    this.shake = tween(this.nodeBg).repeatForever(cycle).start();
  }

  stopShake(): void {
    this.shake?.stop();
    this.shake = null;
    // The tween can be stopped in the middle of a cycle, so the offset left over is cleared.
    this.nodeBg?.setPosition(0, 0);
  }

  private stopQiGong(): void {
    // 0 counts as a real id, so the test is for null and negative values, not for falsiness.
    // Setting -1 afterwards makes a repeated call harmless, as when the scene is destroyed after a
    // knock-out.
    if (this.sfxIDQiGong !== null && this.sfxIDQiGong >= 0) {
      TwoPlayerAudio.getInstance().stopSFX(this.sfxIDQiGong);
    }
    this.sfxIDQiGong = -1;
  }

  private isPve(): boolean {
    return TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
  }

  private player(node: Node | null): BeamorPlayer | null {
    return node?.getComponent(BeamorPlayer) ?? null;
  }
}

registerComponent('BeamorGame', BeamorGame);
