import { Component, random, registerComponent, tween } from '../../../engine';

/** Seconds of one crossing. */
const CROSSING = 3.5;
/** From one side of the water to the other. */
const CROSSING_X = 1140;

/** Scenery: a crocodile that crosses the water now and then, at a fresh height each time, and touches nothing. */
export class TumbraCrocodile extends Component {
  /** 1: the next crossing goes left; −1: right. */
  dir = 1;

  start(): void {
    this._pause();
  }

  /** A whole number of seconds from 5 to 24, then a crossing. */
  private _pause(): void {
    this.scheduleOnce(this._swim, 5 + Math.floor(20 * random.next()));
  }

  private readonly _swim = (): void => {
    this.node.angle = this.dir === 1 ? 90 : -90;
    this.node.y = -390 + Math.floor(420 * random.next());
    tween(this.node)
      .by(CROSSING, { x: -CROSSING_X * this.dir })
      .call(() => {
        this.dir = -this.dir;
        this._pause();
      })
      .start();
  };
}

registerComponent('TumbraCrocodile', TumbraCrocodile);
