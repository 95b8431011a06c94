import { Component, Node, registerComponent } from '../../../engine';
import type { AudioClip, EventTouch, PhysicsCollider, PhysicsContact } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { BOARD_LIMIT } from '../game/brickleField';
import { deflection } from '../game/brickleMotion';
import type { BrickleGame } from '../game/BrickleGame';
import { BrickleBall } from './BrickleBall';

/** The board the player drags along the bottom; where a ball lands on it decides where it goes. */
export class BrickleBoard extends Component {
  game: BrickleGame | null = null;
  sound_ball: AudioClip | null = null;

  onLoad(): void {
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
  }

  /** Follows the finger; a move that would take the board past its limit is dropped whole. */
  onTouchMove(event: EventTouch): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) {
      return;
    }
    const x = this.node.x + event.getDelta().x;
    if (x < -BOARD_LIMIT || x > BOARD_LIMIT) {
      return;
    }
    this.node.x = x;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (name === 'prop') {
      other.node.destroy();
      this.allBallFission();
    } else if (name === 'ball') {
      const ball = other.node.getComponent(BrickleBall);
      const manifold = contact.getWorldManifold();
      const point = manifold.points[0];
      if (!ball || !point) {
        return;
      }
      const x = this.node.convertToNodeSpaceAR(point).x;
      ball.setDirection(deflection(x, manifold.normal));
      ball.move();
      TwoPlayerAudio.getInstance().playSFX(this.sound_ball);
    }
  }

  /** Every ball in play when the prop was caught splits in three, up to the cap. */
  allBallFission(): void {
    const balls = this.game?.getMapCreator()?.ballArray;
    if (!balls) {
      return;
    }
    const count = balls.length;
    for (let i = 0; i < count; i++) {
      balls[i].fission();
    }
  }
}

registerComponent('BrickleBoard', BrickleBoard);
