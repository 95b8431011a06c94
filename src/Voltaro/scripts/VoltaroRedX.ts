/*
 * Counts touch-ends on its node, and the tap that reaches `clickCount` swaps the listener for a
 * tween that destroys the node. The sound plays for each counted tap, the last one included.
 */
import { Component, Node, registerComponent, tween } from '../../engine';
import { VoltaroAudio } from './VoltaroAudio';

/** A red blocker: gone after its taps, shrinking away (taps during the shrink do nothing). */
export class VoltaroRedX extends Component {
  clickCount = 10;
  currentClickCount = 0;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  private onTap(): void {
    VoltaroAudio.getInstance().playEffect('ReadX');
    this.currentClickCount++;
    if (this.currentClickCount < this.clickCount) {
      return;
    }
    // Unhooked before the 0.5 s tween starts, as a further tap would start a second tween and a
    // second destroy.
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
    tween(this.node)
      .to(0.2, { scale: 1.5 }, { easing: 'sineOut' })
      .to(0.3, { scale: 0 }, { easing: 'sineIn' })
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent('VoltaroRedX', VoltaroRedX);
