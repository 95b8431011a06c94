import { Component, registerComponent } from '../../../engine';
import { TwoPlayerTween } from '../../main/scripts/utils/TwoPlayerTween';
import { FLUTTER_DISTANCE, FLUTTER_LEG } from '../data/flipdashHazards';

const SCALE = 0.65;
const TURN_SECONDS = 1;

/**
 * A boomerang: its picture spins a full turn a second; a fluttering one drifts up and down as well. The picture
 * turns, not the node, so the node's colliders (and the warning ahead) keep their place.
 */
export class FlipdashBumerang extends Component {
  isFluttering = false;

  onLoad(): void {
    const tweens = TwoPlayerTween.getInstance();
    const picture = this.node.getChildByName('pic') ?? this.node;
    picture.setScale(SCALE * Math.sign(picture.scaleX || 1), SCALE * Math.sign(picture.scaleY || 1));
    tweens.rorateForever(picture, TURN_SECONDS);
    if (this.isFluttering) {
      tweens.FlutteringUpDown(this.node, FLUTTER_DISTANCE, FLUTTER_LEG);
    }
  }
}

registerComponent('FlipdashBumerang', FlipdashBumerang);
