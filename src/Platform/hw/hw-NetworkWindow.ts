import { Component, registerComponent } from '../../engine';
import { miniGameHosts } from '../../host/miniGameHost';

/** The network notice: the only way on is to leave the game. */
export class HwNetworkWindow extends Component {
  btnExitClick(): void {
    miniGameHosts.qg?.exitApplication?.();
  }
}

registerComponent('hw-NetworkWindow', HwNetworkWindow);
