import { Component, registerComponent, tween } from '../../../engine';
import type { Node } from '../../../engine';
import { meetsSplit } from '../data/sugrinOutlineCheck';
import type { OutlinePoint } from '../data/sugrinOutlineCheck';
import { SplitArray } from '../data/SugrinPath';
import { PIECE_SECONDS, PIECE_SHIFT } from '../game/sugrinRules';

/** Pieces a candy breaks into, one per split point. */
const PIECE_COUNT = 6;

/** One candy: its six pieces break away in order as the needle passes the split points; it can crack. */
export class SugrinGraph extends Component {
  nodeCrack: Node | null = null;
  /** The shape's row of split points: 0 umbrella, 1 circle, 2 star. */
  splitArrayIndex = 0;
  pieceArray: Node[] = [];
  curIndex = 0;

  override onLoad(): void {
    this.pieceArray = [...this.node.children];
    if (this.nodeCrack) {
      this.nodeCrack.active = false;
    }
  }

  /** Breaks off the next piece when `point` meets the split point that is due; later ones wait their turn. */
  judgeSplitPoint(point: OutlinePoint, needle: Node): void {
    const split = SplitArray[this.splitArrayIndex]?.[this.curIndex];
    if (this.curIndex >= PIECE_COUNT || !split || !meetsSplit(point, split)) {
      return;
    }
    const piece = this.pieceArray[this.curIndex++];
    const length = Math.hypot(needle.x, needle.y);
    if (!piece || length === 0) {
      return;
    }
    const by = { x: (needle.x / length) * PIECE_SHIFT, y: (needle.y / length) * PIECE_SHIFT };
    tween(piece).by(PIECE_SECONDS, by).start();
  }

  crack(): void {
    if (this.nodeCrack) {
      this.nodeCrack.active = true;
    }
  }
}

registerComponent('SugrinGraph', SugrinGraph);
