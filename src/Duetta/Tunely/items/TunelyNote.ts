import { Component, registerComponent } from '../../../engine';

/** Notes leave the board this far from the middle. */
const EDGE = 900;

/** A note travelling out of the middle toward one player's button. */
export class TunelyNote extends Component {
  speed = 300;
  /** +1 up (toward blue), -1 down (toward red). */
  dir = 1;

  setDir(dir: number): void {
    this.dir = dir;
  }

  override update(dt: number): void {
    this.node.y += this.dir * this.speed * dt;
    if (this.dir > 0 ? this.node.y > EDGE : this.node.y < -EDGE) {
      this.node.destroy();
    }
  }
}

registerComponent('TunelyNote', TunelyNote);
