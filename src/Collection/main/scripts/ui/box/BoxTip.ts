/*
 * Hands its own node to the shared tween manager once, when the component loads, and keeps no
 * state itself.
 */
import { Component, registerComponent } from '../../../../../engine';
import { CollectionTweenManager } from '../../global/CollectionTweenManager';

/** Keeps the treasure box wiggling. */
export class BoxTip extends Component {
  override onLoad(): void {
    CollectionTweenManager.getInstance().tweenTip(this.node);
  }
}

registerComponent('BoxTip', BoxTip);
