import { Component, logger, random, registerComponent } from '../../../engine';
import type { FangmorGame } from '../game/FangmorGame';
import { FangmorManager } from '../global/FangmorManager';
import { type FangmorCell, isInBounds } from '../game/fangmorRules';
import type { FangmorCard } from '../items/FangmorCard';
import { ATTACK_PERCENT, getAttackTarget, getMoveTarget, getOpenTarget, planRobotAction } from './fangmorRobotPlan';

/** Seconds between the robot's tap on its card and its tap on the target or cell. */
const SECOND_TAP_DELAY = 0.5;

/** Blue's computer player: picks the turn's action and carries it out through the same taps a person makes. */
export class FangmorRobot extends Component {
  game: FangmorGame | null = null;
  attackPercent = ATTACK_PERCENT;

  playCard(): void {
    logger.warn('robot play');
    this.think();
  }

  /** A face-down card to flip, drawn uniformly. */
  getOpenTarget(faceDown: readonly FangmorCard[]): FangmorCard {
    return getOpenTarget(faceDown, random);
  }

  /** A face-up red card next to `card` that it may take, or undefined. */
  getAttackTarget(card: FangmorCard, faceUp: readonly FangmorCard[]): FangmorCard | undefined {
    return getAttackTarget(FangmorManager.getInstance(), card, faceUp);
  }

  /** An empty cell next to `card`, or undefined. */
  getMoveTarget(card: FangmorCard): FangmorCell | undefined {
    return getMoveTarget(FangmorManager.getInstance(), card);
  }

  isInBounds(row: number, column: number): boolean {
    return isInBounds(row, column);
  }

  think(): void {
    logger.log('robot think');
    const manager = FangmorManager.getInstance();
    const action = planRobotAction(manager, random, this.attackPercent);
    if (!action) {
      return;
    }
    switch (action.kind) {
      case 'open':
        logger.log('robot open Card');
        action.card.btnClick();
        break;
      case 'attack':
        logger.log('robot attack');
        action.card.btnClick();
        this.scheduleOnce(() => action.target.btnClick(), SECOND_TAP_DELAY);
        break;
      case 'move': {
        logger.log('robot move');
        const button = manager.buttonArray.find(
          (grid) => grid.getCoordinate().x === action.cell.x && grid.getCoordinate().y === action.cell.y,
        );
        action.card.btnClick();
        this.scheduleOnce(() => button?.btnClick(), SECOND_TAP_DELAY);
        break;
      }
    }
  }
}

registerComponent('FangmorRobot', FangmorRobot);
