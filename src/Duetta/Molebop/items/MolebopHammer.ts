import { Component, registerComponent, tween } from '../../../engine';

/** The short hammer swing shown over a hit hamster. */
export class MolebopHammer extends Component {
  override onLoad(): void {
    this.node.y += 30;
    this.node.angle = -15;
    tween(this.node).by(0.025, { angle: 30, y: -30 }).start();
    this.scheduleOnce(() => this.node.destroy(), 0.5);
  }
}

registerComponent('MolebopHammer', MolebopHammer);
