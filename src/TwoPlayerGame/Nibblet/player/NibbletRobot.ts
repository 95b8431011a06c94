/*
 * Plays Blue's turn by choosing a count and handing it to the same NibbletPlayer hand a person
 * would use. It has no animation of its own, and `done` passes control back to the game.
 */
import { Component, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import type { NibbletGame } from '../game/NibbletGame';
import { nibbletRobotCount } from './nibbletRobotCount';
import { NibbletPlayer } from './NibbletPlayer';

/** Blue's computer player: it takes everything when two or fewer items remain, otherwise one. */
export class NibbletRobot extends Component {
  /** The blue hand. */
  player: Node | null = null;
  game: NibbletGame | null = null;

  setGame(game: NibbletGame): void {
    this.game = game;
  }

  pickUp(done: () => void): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const hand = this.player?.getComponent(NibbletPlayer);
    // `done` still runs when nothing can be taken, so the game's turn cycle goes on.
    if (!hand || !this.game) {
      done();
      return;
    }
    hand.pickUpFood(nibbletRobotCount(this.game.foodRow?.left ?? 0), done);
  }
}

registerComponent('NibbletRobot', NibbletRobot);
