import { Component, random, registerComponent } from '../../../engine';
import { tickWait } from '../../main/scripts/utils/tickWait';
import type { ClawfinGame } from '../game/ClawfinGame';

const drawTouchTime = (): number => random.range(0.5, 1.5);

/** Blue's computer player: taps blue's button every 0.5 to 1.5 s of the round, wherever the rope points. */
export class ClawfinRobot extends Component {
  game: ClawfinGame | null = null;
  touchTime = 0;

  override onLoad(): void {
    this.touchTime = drawTouchTime();
  }

  override update(dt: number): void {
    if (!this.game?.isLevelStart) {
      return;
    }
    const game = this.game;
    this.touchTime = tickWait(this.touchTime, dt, drawTouchTime, () => game.btnBlueClick());
  }
}

registerComponent('ClawfinRobot', ClawfinRobot);
