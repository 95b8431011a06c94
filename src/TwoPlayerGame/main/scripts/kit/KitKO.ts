import { Component, tween } from '../../../../engine';
import type { Node } from '../../../../engine';

/** The letters K and O stamped in one after the other; the node stays, removing it is the caller's business. */
export abstract class KitKO extends Component {
  K: Node | null = null;
  O: Node | null = null;
  callback: (() => void) | null = null;

  setCallBack(fn: () => void): void {
    this.callback = fn;
  }

  onLoad(): void {
    this.tweenIn(this.K, () => this.tweenIn(this.O, () => this.callback?.()));
  }

  tweenIn(node: Node | null, done: () => void): void {
    if (!node) {
      done();
      return;
    }
    node.setScale(2);
    node.active = true;
    tween(node).to(0.25, { scale: 1 }, { easing: 'quintIn' }).call(done).start();
  }
}
