import { Component, registerComponent } from '../../../engine';
import type { Skeleton } from '../../../engine';

/** The smoke puff of a capture: plays once and removes itself. */
export class FangmorSmkoe extends Component {
  anim: Skeleton | null = null;

  override onLoad(): void {
    if (!this.anim) {
      this.node.destroy();
      return;
    }
    this.anim.setCompleteListener(() => this.node.destroy());
    this.anim.setAnimation(0, 'yanwu', false);
  }
}

registerComponent('FangmorSmkoe', FangmorSmkoe);
