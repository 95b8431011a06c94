import { logger, registerComponent, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { FangmorManager } from '../global/FangmorManager';
import { FangmorRobot } from '../player/FangmorRobot';

/** Seconds a change of turn takes to turn every card round. */
const ROTATE_SECONDS = 0.5;

/**
 * The animal-chess level: resets the round's shared state, runs the turns (banner, blocking node, cards turned
 * to face the side to move) and ends the round through the end check.
 */
export class FangmorGame extends TwoPlayerLevel {
  chessBoard: Node | null = null;
  nodeRobot: Node | null = null;
  nodeBlock: Node | null = null;
  robot: FangmorRobot | null = null;

  private hasResult = false;

  override onLoad(): void {
    FangmorManager.getInstance().reset(this);
    if (this.isPve() && this.nodeRobot) {
      this.nodeRobot.active = true;
      this.robot = this.nodeRobot.getComponent(FangmorRobot);
    }
  }

  override start(): void {}

  override onDestroy(): void {
    FangmorManager.getInstance().release(this);
  }

  /** Hands the move on (or, when the other side has no legal action, back to the side that moved). */
  addTurnTip(): void {
    const manager = FangmorManager.getInstance();
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const passed = manager.nextTurn();
    const blue = manager.turnType === TurnType.Blue;
    if (passed) {
      logger.log(`Fangmor: ${blue ? 'red' : 'blue'} has no legal action, ${blue ? 'blue' : 'red'} moves again`);
    }
    if (this.nodeBlock) {
      this.nodeBlock.active = this.isPve() && blue;
    }
    const open = (): void => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
    };
    this.addTurn(
      manager.turnType,
      open,
      () => {
        open();
        if (this.isPve()) {
          this.robot?.playCard();
        }
      },
      blue,
    );
    if (!passed) {
      this.rotateCards();
    }
  }

  /** Every card turns half round in its cell, so its picture faces the side to move. */
  rotateCards(): void {
    for (const card of this.getCardsArray()) {
      const turned = Math.abs(card.angle - 180) < 1;
      tween(card)
        .by(ROTATE_SECONDS, { angle: turned ? -180 : 180 })
        .start();
    }
  }

  /**
   * The end check: once decided, shows the result and answers true from then on; undefined while the round goes
   * on.
   */
  getIsHasResult(): boolean | undefined {
    if (this.hasResult) {
      return true;
    }
    const outcome = FangmorManager.getInstance().getResult();
    if (!outcome) {
      return undefined;
    }
    this.hasResult = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    if (outcome.kind === 'ranks') {
      this.resultIn(undefined, outcome.red, outcome.blue, this.node);
    } else {
      this.resultIn(outcome.mode);
    }
    return true;
  }

  /** Every card node on the board. */
  getCardsArray(): Node[] {
    return this.chessBoard?.children.filter((child) => child.name === 'AnimalCard') ?? [];
  }

  private isPve(): boolean {
    return TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
  }
}

registerComponent('FangmorGame', FangmorGame);
