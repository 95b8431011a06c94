import { Component, instantiate, registerComponent } from '../../../engine';
import type { Prefab } from '../../../engine';

/** A sign in the map: the ball that hits it lets its prop fall. */
export class BrickleSign extends Component {
  preProp: Prefab | null = null;

  collision(): void {
    const parent = this.node.parent;
    if (!this.node.isValid || !parent || !this.preProp) {
      return;
    }
    const prop = instantiate(this.preProp);
    prop.setPosition(this.node.x, this.node.y);
    parent.addChild(prop);
    this.node.destroy();
  }
}

registerComponent('BrickleSign', BrickleSign);
