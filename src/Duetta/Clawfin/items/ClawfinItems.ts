import { Component, registerComponent } from '../../../engine';

/** A treasure on a map: what it is worth when a claw brings it home. */
export class ClawfinItems extends Component {
  point = 1;

  getPoint(): number {
    return this.point;
  }
}

registerComponent('ClawfinItems', ClawfinItems);
