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
    // nothing reads the level once its scene is gone: the manager lets go of it, and so of its nodes
    const manager = DuettaManager.getInstance();
    if (manager.level === this) {
      manager.level = null;
    }
  }

  /** The bar is turned by angle degrees (its clock stays upright). */
  override addTimer(parent: Node, seconds: number, angle = 0): void {
    this.placeTimer(parent, seconds, angle);
  }

  /**
   * A timed round: the score board (no target) and a countdown bar of `seconds` under `parent`, turned by `angle`.
   * At time over input closes, the round stops, and `resultDelay` seconds later the result shows both scores as
   * they stand then.
   */
  protected addTimedRound(parent: Node | null, seconds: number, angle = 0, resultDelay = 0): void {
    if (!parent) {
      return;
    }
    this.addPoint(parent);
    this.addTimer(parent, seconds, angle);
    this.timer?.setTimeOverFuc(() => {
      DuettaManager.getInstance().isCanOpreate = false;
      this.isLevelStart = false;
      const result = () => this.resultIn(undefined, this.point?.getRedScore(), this.point?.getBlueScore());
      if (resultDelay > 0) {
        this.scheduleOnce(result, resultDelay);
      } else {
        result();
      }
    });
  }

  /** The ready-go; when it ends input opens, the round runs, and then `start` (the level's own opening). */
  protected addRoundStart(start: () => void = () => {}): void {
    this.addReayGo(() => {
      DuettaManager.getInstance().isCanOpreate = true;
      this.isLevelStart = true;
      start();
    });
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
