import { MathMgr } from './Utils';
import type { XY } from './MathManager';

/** A shot: the bounce point, the end point (the start mirrored through the bounce) and the time of each leg. */
export interface VolleoShot {
  bounce: XY;
  end: XY;
  legTime: number;
}

/** Bounce points sit 140 to 190 px from the net and no more than 250 px off the middle. */
const BOUNCE_X_LIMIT = 250;
const MAX_PADDLE_SPEED = 600;
const BASE_SPEED = 1000;

/**
 * The shot a paddle at `paddle` gives a ball at `ball`: toward red when the ball is in blue's half (y above 0),
 * else toward blue; faster the faster the paddle moved, 1000 to 1600 px/s.
 */
export function volleoShot(paddle: XY, ball: XY, paddleSpeed: number): VolleoShot {
  const towardRed = ball.y > 0;
  const y = (90 + MathMgr.getRandomNum(50, 100)) * (towardRed ? -1 : 1);
  const side = MathMgr.getMoveVector(MathMgr.rotationTarget(paddle, ball), MathMgr.getRandomNum(100, 300)).x;
  const bounce = { x: Math.max(-BOUNCE_X_LIMIT, Math.min(BOUNCE_X_LIMIT, side)), y };
  const length = MathMgr._getDistance(ball, bounce);
  const legTime = length / (Math.min(paddleSpeed, MAX_PADDLE_SPEED) + BASE_SPEED);
  const step = MathMgr.getMoveVector(MathMgr.rotationTarget(ball, bounce), length);
  return { bounce, end: { x: bounce.x + step.x, y: bounce.y + step.y }, legTime };
}

/** Where the computer's paddle heads: 100 px behind a ball deep in its half, else its home spot (0, 500). */
export function volleoRobotTarget(ball: XY, isReset: boolean, current: XY | null): XY | null {
  if (ball.y + 100 > 200) {
    return isReset ? current : { x: ball.x, y: ball.y + 100 };
  }
  return { x: 0, y: 500 };
}
