import { Component, find, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TILE_WIDTH } from '../game/flipdashLanes';

/** Removes a tile or hazard once the red runner is a tile's width past it. */
export class FlipdashDestoryItems extends Component {
  player: Node | null = null;

  setPlayer(player: Node | null): void {
    this.player = player;
  }

  onLoad(): void {
    this.player ??= find('Canvas/modeRoot/Flipdash/playerRed');
  }

  update(): void {
    if (this.player && TwoPlayerManager.getInstance().isCanOpreate && this.node.x < this.player.x - TILE_WIDTH) {
      this.node.destroy();
    }
  }
}

registerComponent('FlipdashDestoryItems', FlipdashDestoryItems);
