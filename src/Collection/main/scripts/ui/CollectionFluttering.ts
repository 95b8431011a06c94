import { Component, registerComponent } from '../../../../engine';
import { CollectionTweenManager } from '../global/CollectionTweenManager';

/** Makes its node bob up and down by 10. */
export class CollectionFluttering extends Component {
  override onLoad(): void {
    CollectionTweenManager.getInstance().FlutteringUpDown(this.node, 10);
  }
}

registerComponent('CollectionFluttering', CollectionFluttering);
