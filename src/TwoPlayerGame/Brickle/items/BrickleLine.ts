import { Component, registerComponent } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import type { BrickleGame } from '../game/BrickleGame';
import type { BrickleMapCreator } from '../game/BrickleMapCreator';
import { BrickleBall } from './BrickleBall';

/** The line below the board: what passes it is gone, and the last ball gone is the end. */
export class BrickleLine extends Component {
  game: BrickleGame | null = null;
  mapCreator: BrickleMapCreator | null = null;
  isGameOver = false;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    if (node.name !== 'ball' && node.name !== 'prop') {
      return;
    }
    const balls = this.mapCreator?.ballArray;
    const ball = node.getComponent(BrickleBall);
    // only the ball that crossed leaves play; a missed prop takes no ball with it
    const index = ball && balls ? balls.indexOf(ball) : -1;
    if (balls && index >= 0) {
      balls.splice(index, 1);
      if (balls.length === 0 && !this.isGameOver) {
        this.isGameOver = true;
        this.failure();
      }
    }
    node.destroy();
  }

  failure(): void {
    if (this.game && !this.game.isSuccess) {
      TwoPlayerManager.getInstance().isCanOpreate = false;
      this.game.resultIn(ResultMode.Failure);
    }
  }
}

registerComponent('BrickleLine', BrickleLine);
