import { Component, Node, registerComponent } from '../../engine';
import type { EventTouch } from '../../engine';

/** A bar the finger slides along one axis, kept within half its parent's size of the parent's centre. */
export class LoovinDrag extends Component {
  /** Along x (else along y). */
  isLandscape = true;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_MOVE, this.onMove, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onMove(event: EventTouch): void {
    const parent = this.node.parent;
    if (!parent) {
      return;
    }
    const delta = event.getDelta();
    if (this.isLandscape) {
      const half = parent.width / 2;
      this.node.x = Math.max(-half, Math.min(half, this.node.x + delta.x));
    } else {
      const half = parent.height / 2;
      this.node.y = Math.max(-half, Math.min(half, this.node.y + delta.y));
    }
  }
}

registerComponent('LoovinDrag', LoovinDrag);
