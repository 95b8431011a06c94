import { physicsManager, random, RayCastType, RigidBody, Vec2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { BrickleGame } from '../../src/TwoPlayerGame/Brickle/game/BrickleGame';
import {
  BALL_RADIUS,
  BOARD_HEIGHT,
  BOARD_LIMIT,
  BOARD_Y,
  FIELD_LEFT,
  FIELD_RIGHT,
} from '../../src/TwoPlayerGame/Brickle/game/brickleField';
import type { RoundView } from './personMoves';

/** Fastest the bot moves the board, in pixels per frame. */
const BOARD_STEP = 30;
/** Headings the bot tries, in degrees clockwise from up: steeper than this the board cannot send a ball. */
const MAX_TURN = 56;
/** Closer to straight up than this a heading gets nudged off its line, so the bot leaves it out. */
const MIN_TURN = 12;
const MAX_BOUNCES = 6;
/** Height at which a falling ball meets the board's top. */
const HIT_Y = BOARD_Y + BOARD_HEIGHT / 2 + BALL_RADIUS;
/** What a traced path flies through: balls pass one another, props and the line are sensors. */
const PASSED = new Set(['ball', 'prop', 'line']);

/** Where a ball moving at v from p crosses the board's height, folded back off the side walls. */
function landingX(p: Node, v: { x: number; y: number }): number {
  const t = (p.y - HIT_Y) / -v.y;
  const left = FIELD_LEFT + BALL_RADIUS;
  const width = FIELD_RIGHT - BALL_RADIUS - left;
  const u = (((p.x + v.x * t - left) % (2 * width)) + 2 * width) % (2 * width);
  return left + (u <= width ? u : 2 * width - u);
}

/** Contact offset on the board that sends a ball off at `degrees` clockwise from straight up. */
function offsetFor(degrees: number): number {
  return degrees > 0 ? 10 + (65 * degrees) / 60 : -10 + (65 * degrees) / 60;
}

/** Bounces until a path from `from` (world space) along `heading` meets a brick; null when it falls out first. */
function bouncesToBrick(from: Vec2, heading: number): number | null {
  const rad = (heading * Math.PI) / 180;
  let dir = new Vec2(Math.sin(rad), Math.cos(rad));
  let at = from;
  for (let bounce = 0; bounce <= MAX_BOUNCES; bounce++) {
    const hits = physicsManager.rayCast(at, at.add(dir.mul(2000)), RayCastType.All);
    const hit = hits.find((h) => !PASSED.has(h.collider.node.name));
    if (!hit || dir.y < 0) {
      return null;
    }
    if (hit.collider.node.name === 'square') {
      return bounce;
    }
    const n = hit.normal;
    dir = dir.sub(n.mul(2 * dir.dot(n)));
    at = hit.point.add(n.mul(BALL_RADIUS));
  }
  return null;
}

/** A heading that brings a ball from the landing point to a brick in the fewest bounces; random when none does. */
function aimFrom(from: Vec2): number {
  let best: number[] = [];
  let fewest = Infinity;
  for (let d = MIN_TURN; d <= MAX_TURN; d += 1.5) {
    for (const heading of [d, -d]) {
      const bounces = bouncesToBrick(from, heading);
      if (bounces === null || bounces > fewest) {
        continue;
      }
      if (bounces < fewest) {
        fewest = bounces;
        best = [];
      }
      best.push(heading);
    }
  }
  return random.pick(best) ?? (random.next() < 0.5 ? -1 : 1) * (MIN_TURN + random.next() * (MAX_TURN - MIN_TURN));
}

/**
 * Plays Brickle through the real scene: drags the board (by touch) under the ball that will land first, at the
 * offset that sends it on to a brick. Call `step` once a frame.
 */
export class BrickleBot {
  private readonly board: Node;
  private readonly game: BrickleGame;
  private finger: { x: number; y: number } | null = null;
  /** Balls that were on their way down last frame, and the one the board is set for. */
  private fallingBefore = new Set<Node>();
  private tracked: Node | null = null;
  private offset = 0;

  constructor(private readonly run: RoundView) {
    this.board = run.at('bottomBoard');
    this.game = run.level.getComponent(BrickleGame)!;
  }

  step(): void {
    const creator = this.game.getMapCreator()!;
    const falling = creator.ballArray
      .map((ball) => ({ node: ball.node, v: ball.node.getComponent(RigidBody)!.linearVelocity }))
      .filter((b) => b.node.isValid && b.v.y < 0 && b.node.y > HIT_Y - 2);
    const timeToBoard = (b: (typeof falling)[number]) => (b.node.y - HIT_Y) / -b.v.y;
    const next = falling.sort((a, b) => timeToBoard(a) - timeToBoard(b))[0];
    const newDescent = next && (next.node !== this.tracked || !this.fallingBefore.has(next.node));
    this.fallingBefore = new Set(falling.map((b) => b.node));
    if (!next) {
      return;
    }
    const x = landingX(next.node, next.v);
    // a new descent, of another ball or of the same one after it went up again
    if (newDescent) {
      this.tracked = next.node;
      this.offset = offsetFor(aimFrom(this.run.level.convertToWorldSpaceAR({ x, y: HIT_Y })));
    }
    this.dragTo(Math.max(-BOARD_LIMIT, Math.min(BOARD_LIMIT, x - this.offset)));
  }

  private dragTo(x: number): void {
    const fingers = this.run.fingers;
    this.finger ??= fingers.start(this.board);
    const dx = Math.max(-BOARD_STEP, Math.min(BOARD_STEP, x - this.board.x));
    this.finger = fingers.move({ x: this.finger.x + dx, y: this.finger.y });
  }
}
