import { Component } from '../../../../engine';
import type { Node, Sprite, SpriteFrame } from '../../../../engine';

/** The standing board that marks whose turn it is and shows each player's sign. */
export abstract class KitTurn extends Component {
  nodeTipArray: Node[] = [];
  sfSignFrameArray: SpriteFrame[] = [];
  spSignArray: Sprite[] = [];

  /** Sets both signs for a mode; a framework whose games bring their own signs leaves them. */
  abstract setSignTexture(mode: number): void;

  /** Shows the tip at index and hides every other; an index outside the list hides all. */
  showTurn(index: number): void {
    this.nodeTipArray.forEach((tip, i) => {
      tip.active = i === index;
    });
  }
}
