import { Component, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { TAP_STEP } from '../game/BeamorDuel';

/** Pixels the beam's head sits beyond the end of its tail. */
const HEAD_GAP = 30;

/** A light beam: its length is the tail's height, grown along the node's y axis in the direction `dir`. */
export class BeamorLight extends Component {
  /** +1 grows up, −1 down. */
  dir = 1;
  nodeTail: Node | null = null;
  lightHead: Node | null = null;

  override onLoad(): void {
    this.nodeTail = this.node.getChildByName('tail');
    this.lightHead = this.node.getChildByName('head');
  }

  addLength(): void {
    if (this.nodeTail) {
      this.nodeTail.height += TAP_STEP;
    }
  }

  minusLength(): void {
    if (this.nodeTail) {
      this.nodeTail.height = Math.max(0, this.nodeTail.height - TAP_STEP);
    }
  }

  /** The beam's length: its tail's height. */
  getLength(): number {
    return this.nodeTail?.height ?? 0;
  }

  override update(): void {
    if (this.lightHead && this.nodeTail) {
      this.lightHead.y = this.dir * (this.nodeTail.height + HEAD_GAP);
    }
  }
}

registerComponent('BeamorLight', BeamorLight);
