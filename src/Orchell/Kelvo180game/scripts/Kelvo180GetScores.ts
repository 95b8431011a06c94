/*
 * Turns ball contacts into score. The first contact with a ball's node raises the game's
 * `curHaveNumber` and calls `UpdateScore`; a later contact with the same node is logged and
 * changes nothing.
 */
import { Component, director, logger, registerComponent } from '../../../engine';
import type { Node, PhysicsCollider } from '../../../engine';
import { Kelvo180Game } from './Kelvo180Game';

/** The basket's counter: every ball that reaches it counts once. */
export class Kelvo180GetScores extends Component {
  readonly collidedNodes = new Set<Node>();

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    const ball = other.node;
    if (this.collidedNodes.has(ball)) {
      logger.log('已经碰撞过了: ' + ball.name);
      return;
    }
    // Marked before the game is looked up, so a ball met while no game is found is still ignored
    // next time.
    this.collidedNodes.add(ball);
    const game = director.getCanvas()?.getComponent(Kelvo180Game);
    if (game) {
      game.curHaveNumber += 1;
      game.UpdateScore();
    }
  }
}

registerComponent('Kelvo180GetScores', Kelvo180GetScores);
