import { registerComponent } from '../../engine';
import { GameAdvertisingHook } from './GameAdvertisingHook';

/** On an in-game pop-up: asks for the game ads every time the pop-up shows. */
export class InGameDialogAD extends GameAdvertisingHook {
  override onEnable(): void {
    this.requestGameAdvertising();
  }
}

registerComponent('InGameDialogAD', InGameDialogAD);
