import { Component, registerComponent, Tween, tween } from '../../../../../engine';

/** A bare pop-in for windows without a dialog component: replays every time the node is enabled. */
export class DialogIn extends Component {
  override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    tween(this.node).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
  }
}

registerComponent('DialogIn', DialogIn);
