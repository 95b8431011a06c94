/*
 * Runs one round of the brick breaker: it sets up physics, opens input and starts the ball when
 * the level begins, then polls the number of bricks left. When none remain it halts play, advances
 * the level and shows the result after a delay.
 */
import { FRAME_TIME, physicsManager, registerComponent, Vec2 } from '../../../engine';
import type { Node } from '../../../engine';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { BrickleManager } from '../global/BrickleManager';
import { BrickleMapCreator } from './BrickleMapCreator';

const SUCCESS_DELAY = 1;

/** The one-player brick breaker: clear every brick to go on to the next map; lose every ball and it is over. */
export class BrickleGame extends TwoPlayerLevel {
  nodeMapCreator: Node | null = null;
  mapCreator: BrickleMapCreator | null = null;
  isSuccess = false;

  override onLoad(): void {
    const physics = physicsManager;
    physics.enabled = true;
    // There is no gravity, so nothing pulls the ball off its straight path.
    physics.gravity = new Vec2(0, 0);
    physics.enabledAccumulator = true;
    physics.fixedTimeStep = FRAME_TIME;
    this.mapCreator = this.nodeMapCreator?.getComponent(BrickleMapCreator) ?? null;
    this.mapCreator?.setGame(this);
    this.addReayGo(() => this.levelStart());
  }

  /**
   * Left empty on purpose of overriding: the base class's `start` does not run for this level.
   */
  override start(): void {}

  update(): void {
    if (this.isSuccess || !this.mapCreator || this.mapCreator.getSquareSum() > 0) {
      return;
    }
    // Set before anything else, so later updates return early and the level advances once.
    this.isSuccess = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    for (const ball of this.mapCreator.ballArray) {
      ball.stop();
    }
    this.success();
  }

  levelStart(): void {
    TwoPlayerManager.getInstance().isCanOpreate = true;
    this.mapCreator?.levelStart();
  }

  success(): void {
    // The level moves on before the delay, so it has already changed when the result appears.
    BrickleManager.getInstance().advance();
    this.scheduleOnce(() => this.resultIn(ResultMode.Success), SUCCESS_DELAY);
  }

  getMapCreator(): BrickleMapCreator | null {
    return this.mapCreator;
  }
}

registerComponent('BrickleGame', BrickleGame);
