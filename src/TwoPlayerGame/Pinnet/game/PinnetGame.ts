/*
 * Runs a timed match in which each player works through their own series of wheels. addBall brings
 * in a wheel and fills the queue, a button press fires the ball at the front, and the last needle
 * calls back into the game to swap the wheel and start the next round index. Firing needs two
 * gates open: the manager's isCanOpreate for the whole match and the player's own flag for the
 * current wheel. The two players advance independently but share the colour order of each round
 * index.
 */
import { director, instantiate, random, registerComponent, tween } from '../../../engine';
import type { Node, Prefab } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import type { BallColor } from '../enum/PinnetColor';
import { PinnetColorBall } from '../items/PinnetColorBall';
import { PinnetNeedleBall } from '../items/PinnetNeedleBall';
import { PinnetRobot } from '../player/PinnetRobot';
import { getColorArray } from './pinnetColors';

const ROUND_SECONDS = 60;

/** Needles into colour wheels for 60 s: a needle in a sector of its colour scores. */
export class PinnetGame extends TwoPlayerLevel {
  preNeedleBall: Prefab | null = null;
  /** The four wheels, in slot order. */
  preBallArray: Prefab[] = [];
  nodeRedArea: Node | null = null;
  nodeBlueArea: Node | null = null;
  nodeRedNeedleBalls: Node | null = null;
  nodeBlueNeedleBalls: Node | null = null;
  playerRedRoundIndex = 0;
  playerBlueRoundIndex = 0;
  playerRedBall: Node | null = null;
  playerBlueBall: Node | null = null;
  isPlayerRedCanOpreate = false;
  isPlayerBlueCanOpreate = false;
  nodeBtnBlue: Node | null = null;
  nodeRobot: Node | null = null;
  /** The colours of each round index, drawn for whichever player reaches it first and shared. */
  allNeedleColorArray: BallColor[][] = [];

  override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    // Keeps both buttons dead until levelStart, which is handed to addReayGo as its callback.
    manager.isCanOpreate = false;
    // both players fire at once: with one touch only, a finger on one button would drop the other's taps
    director.setMultiTouch(true);
    this.addPoint(this.node);
    this.addTimer(this.node, ROUND_SECONDS);
    this.addReayGo(() => this.levelStart());
    if (manager.gameMode === GameMode.PVE) {
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
      const robot = this.nodeRobot?.getComponent(PinnetRobot);
      if (robot) {
        // The robot's update returns early without a game, so the references are set before its
        // node is switched on.
        robot.game = this;
        robot.nodeBlueNeddleBalls = this.nodeBlueNeedleBalls;
      }
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
      }
    }
  }

  override start(): void {}

  override onDestroy(): void {
    // Multi-touch is set on the director, not on this level, so it is switched off again on
    // leaving.
    director.setMultiTouch(false);
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.addBall(PlayerType.Red, 0);
    this.addBall(PlayerType.Blue, 0);
    this.timer?.countDown();
    this.timer?.setTimeOverFuc(() => {
      TwoPlayerManager.getInstance().isCanOpreate = false;
      this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0);
    });
  }

  /** Brings the wheel of a round index into the player's area and fills the player's queue. */
  addBall(type: PlayerType, roundIndex: number, inPlace?: () => void): void {
    const red = type === PlayerType.Red;
    const area = red ? this.nodeRedArea : this.nodeBlueArea;
    const queue = red ? this.nodeRedNeedleBalls : this.nodeBlueNeedleBalls;
    // The wheels repeat every four rounds: round index 5 uses slot 1.
    const prefab = this.preBallArray[roundIndex % 4];
    if (!area || !queue || !prefab) {
      return;
    }
    const wheel = instantiate(prefab);
    area.addChild(wheel);
    // The player's gate opens only once the wheel has slid into place, so a press during the slide
    // fires nothing.
    wheel.getComponent(PinnetColorBall)?.ballIn(() => {
      if (red) {
        this.setPlayerRedCanOpreate(true);
      } else {
        this.setPlayerBlueCanOpreate(true);
      }
      inPlace?.();
    });
    queue.opacity = 0;
    // Clears what is left of the old queue before the new balls are added, because _fire takes the
    // first child.
    queue.destroyAllChildren();
    const colors = this.getColorArray(roundIndex);
    colors.forEach((color, i) => {
      if (!this.preNeedleBall) {
        return;
      }
      const node = instantiate(this.preNeedleBall);
      const ball = node.getComponent(PinnetNeedleBall)!;
      ball.setColor(color);
      ball.setGame(this);
      ball.setPlayerType(type);
      // The flag passes from the ball to its needle, and that needle's landing or fall triggers
      // the next wheel. With 10 colours, the ball at i = 9 carries it.
      ball.setIsLastBall(i === colors.length - 1);
      queue.addChild(node);
    });
    tween(queue).to(0.35, { opacity: 255 }).start();
    if (red) {
      this.playerRedBall = wheel;
    } else {
      this.playerBlueBall = wheel;
    }
  }

  getColorArray(roundIndex: number): BallColor[] {
    // Draws once per round index and then reuses the array, so the player who arrives later gets
    // the same order. The key is the full index, not the slot: round 4 uses the tables of round 0
    // but gets its own shuffle.
    this.allNeedleColorArray[roundIndex] ??= getColorArray(roundIndex, () => random.next());
    return this.allNeedleColorArray[roundIndex];
  }

  btnRedClick(): void {
    this._fire(this.isPlayerRedCanOpreate, this.nodeRedNeedleBalls);
  }

  btnBlueClick(): void {
    this._fire(this.isPlayerBlueCanOpreate, this.nodeBlueNeedleBalls);
  }

  playerRedAddNextColorBall(): void {
    // Closes the gate first, so presses do nothing from here until addBall's slide ends and opens
    // it again.
    this.setPlayerRedCanOpreate(false);
    this._changeWheel(this.playerRedBall, () => {
      this.playerRedRoundIndex++;
      this.addBall(PlayerType.Red, this.playerRedRoundIndex);
    });
  }

  playerBlueAddNextColorBall(): void {
    this.setPlayerBlueCanOpreate(false);
    const robotNode = this.nodeRobot;
    const againstRobot = TwoPlayerManager.getInstance().gameMode === GameMode.PVE && robotNode !== null;
    if (againstRobot) {
      // The robot is switched off during the swap and its state reset, since the angles it has
      // already fired at belong to the old wheel. It comes back on in the inPlace callback, after
      // blue's gate has opened.
      robotNode.active = false;
      robotNode.getComponent(PinnetRobot)?.initRobot();
    }
    this._changeWheel(this.playerBlueBall, () => {
      this.playerBlueRoundIndex++;
      this.addBall(PlayerType.Blue, this.playerBlueRoundIndex, () => {
        // The callback runs after the animations, by which time the robot's node may have been
        // destroyed.
        if (againstRobot && robotNode.isValid) {
          robotNode.active = true;
        }
      });
    });
  }

  getPlayerBlueBall(): Node | null {
    return this.playerBlueBall;
  }

  getIsPlayerBlueCanOpreate(): boolean {
    return this.isPlayerBlueCanOpreate;
  }

  setPlayerRedCanOpreate(on: boolean): void {
    this.isPlayerRedCanOpreate = on;
  }

  setPlayerBlueCanOpreate(on: boolean): void {
    this.isPlayerBlueCanOpreate = on;
  }

  private _fire(canFire: boolean, queue: Node | null): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate || !canFire) {
      return;
    }
    // An empty queue has no first child, so the optional chain makes the press do nothing.
    queue?.children[0]?.getComponent(PinnetNeedleBall)?.addNeedle();
  }

  private _changeWheel(wheel: Node | null, next: () => void): void {
    // A live wheel spins away before next runs; if it is missing or already destroyed, next runs
    // at once so the player still gets a new wheel.
    const ball = wheel?.isValid ? wheel.getComponent(PinnetColorBall) : null;
    if (ball) {
      ball.rotateReverse(next);
    } else {
      next();
    }
  }
}

registerComponent('PinnetGame', PinnetGame);
