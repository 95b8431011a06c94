/*
 * Steps the tutorial hand through HAND_POINTS: `onLoad` registers the component with the manager,
 * and `moveHand`, called by an animal for an accepted tutorial tap, goes to the next point or ends
 * the tutorial.
 */
import { Component, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { TumbraManager } from '../../main/scripts/global/TumbraManager';
import { HAND_POINTS } from '../levelData/tumbraLayout';

/** Level 1's tutorial: the hand points at three animals in turn; only those it touched answer taps. */
export class TumbraTeach extends Component {
  nodeHand: Node | null = null;
  handPosIndex = 0;

  onLoad(): void {
    TumbraManager.getInstance().teach = this;
    this._placeHand();
  }

  moveHand(): void {
    this.handPosIndex++;
    if (this.handPosIndex < HAND_POINTS.length) {
      this._placeHand();
      return;
    }
    // With isTeach off, animals the hand never touched answer taps too.
    const manager = TumbraManager.getInstance();
    manager.isTeach = false;
    manager.teach = null;
    this.node.destroy();
  }

  private _placeHand(): void {
    const at = HAND_POINTS[this.handPosIndex];
    this.nodeHand?.setPosition(at.x, at.y);
  }
}

registerComponent('TumbraTeach', TumbraTeach);
