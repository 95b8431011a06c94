import { Component, instantiate, logger } from '../../../../engine';
import type { Node } from '../../../../engine';
import type { KitFlavor } from './KitFlavor';

/** The game scene's component: it puts a fresh copy of the chosen level under "modeRoot". */
export abstract class KitGame extends Component {
  levelRoot: Node | null = null;

  protected abstract get flavor(): KitFlavor;

  onLoad(): void {
    const manager = this.flavor.manager();
    // a restart from the pause dialog comes straight here: input stays shut until the round opens it
    manager.isCanOpreate = false;
    if (!manager.preLevel || !this.levelRoot) {
      logger.error('no level to play, back to the menu');
      this.flavor.transition().loadScene('CollectionMenu');
      return;
    }
    this.levelRoot.addChild(instantiate(manager.preLevel));
  }

  start(): void {}
}
