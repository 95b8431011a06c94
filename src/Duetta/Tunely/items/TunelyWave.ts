import { Component, registerComponent } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';

/** The wave wraps from here back to the other end; its start x must be even for it to land here exactly. */
const WRAP = 1278;

/** The sound-wave band behind the board: scrolls 2 px a frame while the round runs. */
export class TunelyWave extends Component {
  override update(): void {
    if (!DuettaManager.getInstance().level?.isLevelStart) {
      return;
    }
    this.node.x -= 2;
    if (this.node.x === -WRAP) {
      this.node.x = WRAP;
    }
  }
}

registerComponent('TunelyWave', TunelyWave);
