/*
 * Steers one paddle by way of a shared target point. Touches or the robot's timer only write
 * `touchPos`; update reads it every frame and moves the paddle part of the way there. The target
 * is kept in the space of the paddle's parent, so it compares directly with paddle and ball
 * positions. Each move also records a speed on the paddle, which its collision handler uses for
 * the shot.
 */
import { Component, logger, Node, registerComponent, v2 } from '../../../engine';
import type { EventTouch } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { PlayerTypeEnum } from './G1_config';
import { G1_person } from './G1_person';
import type { XY } from './MathManager';
import { MathMgr } from './Utils';
import { volleoRobotTarget } from './volleoShot';
import { G1, VolleoGame } from './volleoGlobals';

const ROBOT_SECONDS = 0.5;
/** The paddle chases its target at this rate a second. */
const CHASE_RATE = 10;

/** One player's half: its touches (or, for blue against the computer, the robot) steer its paddle. */
export class G1_area extends Component {
  playerType: PlayerTypeEnum = PlayerTypeEnum.红方;
  ndPerson: Node | null = null;
  /** The paddle's target in table space, or none. */
  touchPos: XY | null = null;

  override onLoad(): void {
    this.touchPos = null;
    const person = this.ndPerson?.getComponent(G1_person);
    if (person) {
      person.pai_speed = 0;
    }
  }

  override start(): void {
    if (TwoPlayerManager.getInstance().gameMode === GameMode.PVE) {
      logger.log('玩家vs人机');
      if (this.playerType === PlayerTypeEnum.红方) {
        this.addTouchEvent();
      } else {
        // The robot re-aims twice a second; between aims update keeps chasing the last target.
        this.schedule(this._robotAim, ROBOT_SECONDS);
      }
      return;
    }
    logger.log('玩家vs玩家');
    this.addTouchEvent();
  }

  addTouchEvent(): void {
    // Touch start shares the move handler, so a tap without a drag already sets a target.
    this.node.on(Node.EventType.TOUCH_START, this._onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this._onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this._onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this._onTouchEnd, this);
  }

  _onTouchMove(event: EventTouch): void {
    const table = this.ndPerson?.parent;
    if (!TwoPlayerManager.getInstance().isCanOpreate || !table) {
      return;
    }
    const local = this.node.convertToNodeSpaceAR(event.getLocation());
    // the cap is half the area's width, not its height: it keeps the paddle short of the net
    const limit = this.node.width / 2 - 50;
    // Red is capped upwards and blue downwards, each toward the net: with a width of 600 the limit
    // is 250, so red's local y of 300 becomes 250 and blue's -300 becomes -250.
    const y = this.playerType === PlayerTypeEnum.红方 ? Math.min(local.y, limit) : Math.max(local.y, -limit);
    this.touchPos = table.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(v2(local.x, y)));
  }

  _onTouchEnd(): void {
    // With no target the paddle stays where it is and keeps its last recorded speed.
    this.touchPos = null;
  }

  override update(dt: number): void {
    const paddle = this.ndPerson;
    const target = this.touchPos;
    // Comparing with `false` also stops movement while there is no game at all.
    if (!paddle || !target || VolleoGame?.isGameOver !== false) {
      return;
    }
    const d = MathMgr._getDistance(paddle.position, target);
    const person = paddle.getComponent(G1_person);
    if (person) {
      // Speed grows with the distance still to go: 200 px gives 400, and from 300 px on the hit's
      // cap of 600 applies.
      person.pai_speed = 2 * d;
    }
    // The step is a share of the remaining distance, so the paddle slows as it nears: 100 px away
    // with dt 0.016, it is 16 px.
    const step = MathMgr.getMoveVector(MathMgr.rotationTarget(paddle.position, target), CHASE_RATE * d * dt);
    paddle.setPosition(paddle.x + step.x, paddle.y + step.y);
  }

  private _robotAim(): void {
    const ball = G1?.ndBall;
    if (ball) {
      this.touchPos = volleoRobotTarget(ball.position, G1?.isReset ?? false, this.touchPos);
    }
  }
}

registerComponent('G1_area', G1_area);
