import { Component, random, registerComponent } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import type { SugrinGame } from '../game/SugrinGame';
import { robotRestDelay } from '../game/sugrinRules';

/** Blue's computer player: holds from "go", lets go the moment its bar is full, and holds again after a rest. */
export class SugrinRobot extends Component {
  game: SugrinGame | null = null;

  setGame(game: SugrinGame): void {
    this.game = game;
  }

  play = (): void => {
    if (TwoPlayerManager.getInstance().isCanOpreate) {
      this.game?.btnBlueTouchStart();
    }
  };

  /** Called by the blue needle when its bar is full. */
  pause(): void {
    this.game?.btnBlueTouchEnd();
    this.scheduleOnce(this.play, robotRestDelay(random.next()));
  }

  gameOver(): void {
    this.unschedule(this.play);
  }
}

registerComponent('SugrinRobot', SugrinRobot);
