/*
 * Shows the points of one grab as a label that drifts 50 units toward the centre line while
 * fading, then hides until the next call.
 */
import { Component, Label, registerComponent, tween } from '../../../engine';

const RISE = 50;
const SECONDS = 0.5;

/** A player's floating label: shows the points of a grab, drifts toward the middle and fades. */
export class GulparAddPoint extends Component {
  startY = 0;
  label: Label | null = null;

  onLoad(): void {
    this.startY = this.node.y;
    this.label ??= this.getComponent(Label);
    this.node.active = false;
  }

  addPoint(points: number): void {
    const node = this.node;
    node.active = true;
    // The previous run left the label faded, shrunk and moved, so its state is reset first.
    node.opacity = 255;
    node.scale = 1;
    node.y = this.startY;
    if (this.label) {
      // A negative number brings its own minus sign; 0 shows as +0.
      this.label.string = points >= 0 ? `+${points}` : String(points);
    }
    const toward = this.startY > 0 ? -RISE : RISE;
    tween(node)
      .to(SECONDS, { y: this.startY + toward, scale: 0.9, opacity: 0 })
      .call(() => (node.active = false))
      .start();
  }
}

registerComponent('GulparAddPoint', GulparAddPoint);
