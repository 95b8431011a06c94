/*
 * Routes the result screen's buttons by the clicked node's name. Every way out ends in `leave`,
 * which hands the target scene to `overlayChange`; a skip gets there only through the video
 * callback.
 */
import { Component, director, registerComponent } from '../../engine';
import type { EventTouch, Prefab } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { overlayChange } from '../../standalone/overlayChange';
import { clickedName } from '../../standalone/templateNodes';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroData } from './VoltaroData';
import { VoltaroGame } from './VoltaroGame';

/** The result over a Voltaro level: "Win" (next, back, share) or "Lose" (replay, skip by video). */
export class VoltaroResult extends Component {
  loadPrefab: Prefab | null = null;

  clickBtnFun(event: EventTouch): void {
    VoltaroAudio.getInstance().playEffect('click');
    // Read at the click, so the video callback later works from this level; 1 when no canvas or
    // game component is found.
    const played = director.getCanvas()?.getComponent(VoltaroGame)?.curLevel ?? 1;
    switch (clickedName(event)) {
      case 'next':
      case 'remake':
        this.leave('VoltaroGame');
        break;
      case 'back':
        this.leave('CollectionMenu');
        break;
      case 'skip':
        // After level 4, the callback stores 5 and makes it current before leaving. Without
        // `adUtils` the click does nothing more.
        adUtils?.executeShowVideo(() => {
          const data = VoltaroData.getInstance();
          data.setLevel(played + 1);
          data.curLevel = played + 1;
          this.leave('VoltaroGame');
        });
        break;
    }
  }

  private leave(scene: string): void {
    overlayChange(this, this.loadPrefab, this.node, scene);
  }
}

registerComponent('VoltaroResult', VoltaroResult);
