import { Component, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';

/** An obstacle that would move itself; its set-up moves nothing and no scene carries it. */
export class Kelvo180ObstacleMove extends Component {
  obstacle: Node | null = null;

  override start(): void {
    this.obstacle = this.node;
    this.MoveObstacle();
  }

  MoveObstacle(): void {}
}

registerComponent('Kelvo180ObstacleMove', Kelvo180ObstacleMove);
