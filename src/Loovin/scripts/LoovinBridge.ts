import { Component, registerComponent, tween } from '../../engine';

/** A bridge a pressure plate raises. */
export class LoovinBridge extends Component {
  /** Moves the bridge up by `height` over 0.5 s. */
  doClimb(height: number): void {
    tween(this.node).by(0.5, { y: height }).start();
  }
}

registerComponent('LoovinBridge', LoovinBridge);
