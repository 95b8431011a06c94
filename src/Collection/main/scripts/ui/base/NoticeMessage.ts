import { Component, registerComponent, tween } from '../../../../../engine';

/** A toast: glides to its parent's centre while fading in over 1 s, stays 2 s, then removes itself. */
export class NoticeMessage extends Component {
  override start(): void {
    this.node.opacity = 0;
    tween(this.node)
      .to(1, { x: 0, y: 0, opacity: 255 })
      .delay(2)
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent('NoticeMessage', NoticeMessage);
