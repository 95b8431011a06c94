import { director, registerComponent } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { setVolleoGame, VolleoGame as running } from './volleoGlobals';

/** Table tennis: first to 9 points. */
export class VolleoGame extends TwoPlayerLevel {
  isGameOver = false;

  override onLoad(): void {
    setVolleoGame(this);
    // both players drag at once: with one touch only, a finger on one paddle would drop the other's
    director.setMultiTouch(true);
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.addPoint(this.node);
    this.addReayGo(() => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
    });
  }

  override start(): void {}

  override onDestroy(): void {
    director.setMultiTouch(false);
    if (running === this) {
      setVolleoGame(null);
    }
  }
}

registerComponent('VolleoGame', VolleoGame);
