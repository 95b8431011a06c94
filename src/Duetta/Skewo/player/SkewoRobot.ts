/*
 * Plays blue's side by calling the same click method as a touch, with a null event and a random x.
 */
import { Component, random, registerComponent } from '../../../engine';
import { tickWait } from '../../main/scripts/utils/tickWait';
import type { SkewoGame } from '../game/SkewoGame';

const drawTime = (): number => random.range(1, 2.5);

/** Blue's computer player: stabs at a random x every 1 to 2.5 s of the round. */
export class SkewoRobot extends Component {
  game: SkewoGame | null = null;
  time = 0;

  setGame(game: SkewoGame): void {
    this.game = game;
  }

  randomTime(): void {
    this.time = drawTime();
  }

  override onLoad(): void {
    this.randomTime();
  }

  override update(dt: number): void {
    // The countdown stands still outside a running round, so the wait drawn on load is not used up
    // before the start.
    if (!this.game?.isLevelStart) {
      return;
    }
    const game = this.game;
    this.time = tickWait(this.time, dt, drawTime, () => game.btnBlueClick(null, random.range(-280, 280)));
  }
}

registerComponent('SkewoRobot', SkewoRobot);
