import { registerComponent } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { GameAdvertisingHook } from './GameAdvertisingHook';

/** On a game scene: starts the screen recorder and asks for the game ads once per scene; stops the recorder with it. */
export class GameAD extends GameAdvertisingHook {
  override start(): void {
    adUtils?.executeStartRecorder();
    this.requestGameAdvertising();
  }

  override onDestroy(): void {
    adUtils?.executeStopRecorder();
  }
}

registerComponent('GameAD', GameAD);
