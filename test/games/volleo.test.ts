import { afterEach, describe, expect, it } from 'vitest';
import { CircleCollider, director, random, v2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { G1 } from '../../src/TwoPlayerGame/Volleo/scripts/G1';
import { PlayerTypeEnum } from '../../src/TwoPlayerGame/Volleo/scripts/G1_config';
import { MathMgr } from '../../src/TwoPlayerGame/Volleo/scripts/Utils';
import { volleoRobotTarget, volleoShot } from '../../src/TwoPlayerGame/Volleo/scripts/volleoShot';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => {
  game?.stop();
  game = null;
  random.seed(null);
});

describe('a Volleo shot', () => {
  it.each([
    [0, 1000],
    [600, 1600],
    [2000, 1600],
  ])('with the paddle at %i px/s flies at %i px/s', (paddleSpeed, speed) => {
    random.seed(5);
    for (let i = 0; i < 200; i++) {
      const ball = v2(random.range(-300, 300), random.range(-600, 600));
      const paddle = v2(ball.x + random.range(-100, 100), ball.y + random.range(-100, 100));
      const shot = volleoShot(paddle, ball, paddleSpeed);
      const leg = MathMgr._getDistance(ball, shot.bounce);
      expect(leg / shot.legTime).toBeCloseTo(speed, 6);
      const towardRed = ball.y > 0;
      const depth = towardRed ? -shot.bounce.y : shot.bounce.y;
      expect(depth).toBeGreaterThanOrEqual(140);
      expect(depth).toBeLessThanOrEqual(190);
      expect(Math.abs(shot.bounce.x)).toBeLessThanOrEqual(250);
      // the end mirrors the start through the bounce, in the receiver's half
      expect(shot.end.x).toBeCloseTo(2 * shot.bounce.x - ball.x, 6);
      expect(shot.end.y).toBeCloseTo(2 * shot.bounce.y - ball.y, 6);
      expect(towardRed ? shot.end.y < 0 : shot.end.y > 0).toBe(true);
    }
  });

  it('sends a ball resting on the net line toward blue', () => {
    random.seed(2);
    expect(volleoShot(v2(0, -50), v2(0, 0), 0).bounce.y).toBeGreaterThan(0);
  });
});

describe("the computer's aim", () => {
  it.each([
    [v2(40, 100), false, v2(0, 500)],
    [v2(40, -300), false, v2(0, 500)],
    [v2(40, 101), false, v2(40, 201)],
    [v2(-120, 380), false, v2(-120, 480)],
    [v2(-120, 380), true, v2(7, 7)],
    [v2(-120, 50), true, v2(0, 500)],
  ])('for a ball at %o (pause %s) heads to %o', (ball, isReset, target) => {
    expect(volleoRobotTarget(ball, isReset, v2(7, 7))).toEqual({ x: target.x, y: target.y });
  });
});

describe('a Volleo round', () => {
  function table(g: GameRun): G1 {
    return g.level.getComponent(G1)!;
  }

  /** Red's finger held on the ball until the shot leaves. */
  function serve(g: GameRun): void {
    const ball = g.at('ball');
    g.fingers.start(ball.convertToWorldSpaceAR(v2(0, 0)));
    g.run.harness.until(() => !ball.getComponent(CircleCollider)!.enabled, 3);
    g.fingers.end();
  }

  it('takes no return on the way to the bounce, nor any hit in the pause after a point', () => {
    const g = (game = startGame('Volleo', GameMode.PVP, 4));
    g.run.harness.tick(3);
    const ball = g.at('ball');
    serve(g);
    const collider = ball.getComponent(CircleCollider)!;
    expect(collider.enabled).toBe(false);
    // blue's paddle put straight in the ball's way on leg one changes nothing
    const blue = g.at('person_blue');
    const landing = ball.position;
    blue.setPosition(landing.x, landing.y);
    g.run.harness.until(() => collider.enabled, 2);
    expect(table(g).score_config).toEqual({ red: 0, blue: 0 });
    blue.setPosition(-300, 600);
    g.run.harness.until(() => table(g).isReset, 3);
    expect(table(g).score_config).toEqual({ red: 1, blue: 0 });
    blue.setPosition(ball.x, ball.y);
    g.run.harness.frames(10);
    expect(table(g).score_config).toEqual({ red: 1, blue: 0 });
    g.run.harness.until(() => !table(g).isReset, 2);
    expect([ball.x, ball.y]).toEqual([0, 250]);
  });

  it('ends at exactly 9 with the board showing the scores', () => {
    const g = (game = startGame('Volleo', GameMode.PVP, 4));
    g.run.harness.tick(3);
    const g1 = table(g);
    for (let i = 0; i < 8; i++) {
      g1.add_score(PlayerTypeEnum.蓝方);
    }
    g1.add_score(PlayerTypeEnum.红方, 3);
    g1.reset();
    expect(g.result()).toBeNull();
    g1.add_score(PlayerTypeEnum.蓝方);
    g1.reset();
    g.run.harness.until(() => g.result() !== null, 2);
    const result = g.result()!;
    expect(result.mode).toBe(ResultMode.BlueWin);
    expect([result.labRed?.string, result.labBule?.string]).toEqual(['3', '9']);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
  });

  it('against the computer: blue serves a ball left resting in its half', () => {
    const g = (game = startGame('Volleo', GameMode.PVE, 4));
    g.run.harness.tick(3);
    const ball: Node = g.at('ball');
    // where the pause after red's point leaves it
    ball.setPosition(0, 250);
    const collider = ball.getComponent(CircleCollider)!;
    expect(g.run.harness.until(() => !collider.enabled, 5)).toBe(true);
    expect(g.run.harness.until(() => ball.y < -100, 2)).toBe(true);
  });
});

describe('Volleo touches', () => {
  it('switches multi-touch on for the round and off when the level goes', () => {
    const g = (game = startGame('Volleo', GameMode.PVP, 4));
    expect(director.isMultiTouch()).toBe(true);
    g.level.destroy();
    expect(director.isMultiTouch()).toBe(false);
  });
});
