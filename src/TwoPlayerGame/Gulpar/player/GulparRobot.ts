import { Component, random, registerComponent } from '../../../engine';
import type { GulparGame } from '../game/GulparGame';

export const REACTION_TIME = 0.33;
const REACTION_SPREAD = 0.25;

/** Blue's computer player: grabs every edible food a moment after the dish stops on it. */
export class GulparRobot extends Component {
  game: GulparGame | null = null;
  reactionTime = REACTION_TIME;

  setGame(game: GulparGame | null): void {
    this.game = game;
  }

  pickUp(): void {
    this.scheduleOnce(() => this.game?.btnBlueClick(), this.reactionTime + random.next() * REACTION_SPREAD);
  }
}

registerComponent('GulparRobot', GulparRobot);
