import { physicsManager, registerComponent, v2 } from '../../../engine';
import type { Node } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { CarvixCutManager } from './CarvixCutManager';

const ROUND_SECONDS = 45;
const WORLD_GRAVITY = v2(0, -320);

/** The cut-to-weight duel: each player cuts the served item and weighs out what the customer asks for. */
export class CarvixGame extends DuettaLevel {
  layerHud: Node | null = null;
  playerRed: Node | null = null;
  playerBlue: Node | null = null;
  phyManager = physicsManager;

  override onLoad(): void {
    super.onLoad();
    this.addTimedRound(this.layerHud, ROUND_SECONDS);
    this.addRoundStart(() => {
      this.timer?.countDown();
      this.init();
    });
    // pieces do not fall: they stay where they are put
    this.phyManager.gravity = v2(0, 0);
    this.counter(this.playerRed)?.setPlayerType(DuettaPlayerType.Red);
    this.counter(this.playerBlue)?.setPlayerType(DuettaPlayerType.Blue);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.phyManager.gravity = WORLD_GRAVITY;
  }

  /** The first customers, red first. */
  init(): void {
    this.counter(this.playerRed)?.addCustomer();
    this.counter(this.playerBlue)?.addCustomer();
  }

  private counter(node: Node | null): CarvixCutManager | null {
    return node?.getComponent(CarvixCutManager) ?? null;
  }
}

registerComponent('CarvixGame', CarvixGame);
