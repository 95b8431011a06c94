import { director, registerComponent } from '../../../../../engine';
import type { Node } from '../../../../../engine';
import type { KitFlavor } from '../../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitLevel } from '../../../../../TwoPlayerGame/main/scripts/kit/KitLevel';
import type { KitLevelParts } from '../../../../../TwoPlayerGame/main/scripts/kit/KitLevel';
import { duettaFlavor } from '../../global/duettaFlavor';
import { DuettaManager } from '../../global/DuettaManager';
import { DuettaPoint } from '../../ui/DuettaPoint';
import { DuettaTimer } from '../../ui/DuettaTimer';
import { DuettaTurn } from '../../ui/DuettaTurn';

/**
 * Base of the second set's levels; each level runs its load and destroy hooks first. The round runs while
 * `isLevelStart` is true: the level sets it in its ready-go start function, and the level or the score board
 * clears it at the end.
 */
export class DuettaLevel extends KitLevel<DuettaPoint, DuettaTimer, DuettaTurn> {
  isLevelStart = false;

  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }

  protected get parts(): KitLevelParts<DuettaPoint, DuettaTimer, DuettaTurn> {
    return { point: DuettaPoint, timer: DuettaTimer, turn: DuettaTurn };
  }

  override onLoad(): void {
    const manager = DuettaManager.getInstance();
    manager.level = this;
    manager.isCanOpreate = false;
    super.onLoad();
    director.setMultiTouch(true);
  }

  onDestroy(): void {
    director.setMultiTouch(false);
  }

  /** The bar is turned by angle degrees (its clock stays upright). */
  override addTimer(parent: Node, seconds: number, angle = 0): void {
    this.placeTimer(parent, seconds, angle);
  }

  /** A target other than 0 lets the board end the round when a side reaches it. */
  override addPoint(parent: Node, target?: number): void {
    super.addPoint(parent);
    if (target !== undefined && target !== 0) {
      this.point?.setTargetPoint(target);
    }
  }
}

registerComponent('DuettaLevel', DuettaLevel);
