import { Component, registerComponent, tween, v2 } from '../../engine';

/** A toast: fades in while it slides to the centre, rests 2 s and goes. */
export class OrchellMessage extends Component {
  override start(): void {
    this.node.opacity = 0;
    tween(this.node)
      .to(1, { position: v2(0, 0), opacity: 255 })
      .delay(2)
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent('OrchellMessage', OrchellMessage);
