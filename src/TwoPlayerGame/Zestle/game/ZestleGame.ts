/*
 * Runs one timed slicing round for two boards. Loading wires the boards, the timer and the
 * ready-go callback while input stays locked; levelStart then unlocks input, gives each board its
 * first fruit and starts the countdown. When time runs out, input locks again, both boards stop,
 * and the result follows after a short delay. Both boards ask this level for fruit names by index,
 * which keeps their sequences equal.
 */
import { director, random, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { ZestleFruitManager } from './ZestleFruitManager';
import { ZestleFruitSequence } from './ZestleFruitSequence';

export const ROUND_SECONDS = 30;
const RESULT_DELAY = 0.75;

/** The slicing race: 30 s, the same fruits for both sides, a point a slice. */
export class ZestleGame extends TwoPlayerLevel {
  nodeRedFruitManager: Node | null = null;
  nodeBlueFruitManager: Node | null = null;
  nodeBtnBlue: Node | null = null;

  /**
   * Drawn on demand: the board that is ahead extends the sequence, and the other gets the same
   * names later.
   */
  private readonly sequence = new ZestleFruitSequence(() => random.next());

  get originalNameArray(): string[] {
    return this.sequence.originalNameArray;
  }

  get fruitNameArray(): string[] {
    return this.sequence.fruitNameArray;
  }

  getFruitName(index: number): string {
    return this.sequence.nameAt(index);
  }

  /** Both players tap at once for 30 s; single touch would drop one player's taps while the other's finger is down. */
  override onLoad(): void {
    director.setMultiTouch(true);
    // Boards ignore taps while this is false, so nothing can be cut before levelStart.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.addPoint(this.node);
    this.addTimer(this.node, ROUND_SECONDS);
    this.addReayGo(() => this.levelStart());
    for (const [manager, type] of this.managers()) {
      // Must be set before addFruit, which hands the game on to each fruit; without it the board's
      // points are dropped too.
      manager.game = this;
      manager.setPlayerType(type);
    }
    this.timer?.setTimeOverFuc(() => this.timeOver());
    // Against the computer blue's button is hidden; the robot calls the board's btnClick directly
    // and does not need it.
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE && this.nodeBtnBlue) {
      this.nodeBtnBlue.active = false;
    }
  }

  override start(): void {}

  override onDestroy(): void {
    director.setMultiTouch(false);
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    for (const [manager] of this.managers()) {
      manager.addFruit();
    }
    this.timer?.countDown();
  }

  private timeOver(): void {
    // Locked before the boards stop, so a late tap cannot start another cut.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    for (const [manager] of this.managers()) {
      manager.levelOver();
    }
    this.scheduleOnce(
      () => this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0),
      RESULT_DELAY,
    );
  }

  private managers(): [ZestleFruitManager, PlayerType][] {
    const pairs: [Node | null, PlayerType][] = [
      [this.nodeRedFruitManager, PlayerType.Red],
      [this.nodeBlueFruitManager, PlayerType.Blue],
    ];
    // A side whose node or component is missing is left out, so callers need no null checks.
    return pairs.flatMap(([node, type]) => {
      const manager = node?.getComponent(ZestleFruitManager);
      return manager ? [[manager, type] as [ZestleFruitManager, PlayerType]] : [];
    });
  }
}

registerComponent('ZestleGame', ZestleGame);
