import { Component, instantiate, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { SEGMENT_HEIGHT } from '../game/stairoRules';

/** The pillar the knives stick in: a stack of segments, one more for every twenty steps. */
export class StairoPillar extends Component {
  nodePillar: Node | null = null;
  pillarSum = 2;

  addPillar(): void {
    if (!this.nodePillar) {
      return;
    }
    const segment = instantiate(this.nodePillar);
    segment.setPosition(0, SEGMENT_HEIGHT * this.pillarSum);
    this.node.addChild(segment);
    this.pillarSum++;
  }

  subPillar(): void {
    const last = this.node.children[this.node.childrenCount - 1];
    if (last && this.pillarSum > 2) {
      last.destroy();
      this.pillarSum--;
    }
  }
}

registerComponent('StairoPillar', StairoPillar);
