/*
 * While switched on, it adds up frame time and presses blue's button through the game once the
 * drawn wait has passed, then draws a new wait. Time does not build up before `play`, and `end`
 * keeps what has built up. With no game set, the timer still runs but nothing is tapped.
 */
import { Component, random, registerComponent } from '../../../engine';
import type { BeamorGame } from '../game/BeamorGame';
import { beamorRobotInterval } from './beamorRobotInterval';

/** Blue's computer player: taps blue's button at random intervals from the moment input opens. */
export class BeamorRobot extends Component {
  clickInterval = 0;
  curTime = 0;
  isStart = false;
  game: BeamorGame | null = null;

  override onLoad(): void {
    this.randomTime();
  }

  setGame(game: BeamorGame): void {
    this.game = game;
  }

  play(): void {
    this.isStart = true;
  }

  end(): void {
    this.isStart = false;
  }

  randomTime(): void {
    this.clickInterval = beamorRobotInterval(random);
  }

  override update(dt: number): void {
    if (!this.isStart) {
      return;
    }
    this.curTime += dt;
    if (this.curTime >= this.clickInterval) {
      this.game?.btnBlueClick();
      this.randomTime();
      // Starts from zero instead of carrying the overshoot over, so one update taps at most once,
      // however long the frame was.
      this.curTime = 0;
    }
  }
}

registerComponent('BeamorRobot', BeamorRobot);
