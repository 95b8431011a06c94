/*
 * Runs a particle system and a motion streak through ticked time and checks counts, states and
 * positions that follow from simple arithmetic. The setup hook gives each test a new game, scene
 * and node, and `confetti` attaches a system emitting 60 particles a second, with a fixed
 * half-second life unless overridden. The expected numbers therefore depend on how long each test
 * ticks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { random } from '../core/Random';
import { TestGame } from '../testing/TestGame';
import { MotionStreak } from './MotionStreak';
import { ParticleSystem } from './ParticleSystem';

let t: TestGame;
let node: Node;

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('FxTest', () => {});
  t.loadScene('FxTest');
  node = new Node('fx');
  t.canvas!.addChild(node);
});
afterEach(() => t.stop());

function confetti(props: Partial<ParticleSystem>): ParticleSystem {
  const ps = node.addComponent(ParticleSystem)!;
  Object.assign(ps, { emissionRate: 60, life: 0.5, lifeVar: 0 }, props);
  return ps;
}

describe('ParticleSystem stand-in', () => {
  it('emits for its duration, then lets the particles die out', () => {
    const ps = confetti({ duration: 0.5 });
    t.tick(0.25);
    // A quarter second at 60 per second makes 15, and none has yet reached its 0.5 s life.
    expect(ps.particleCount).toBe(15);
    t.tick(0.3);
    expect(ps.active).toBe(false);
    t.tick(0.6);
    expect(ps.stopped).toBe(true);
  });

  it('stops on request and starts afresh on reset', () => {
    const ps = confetti({});
    t.tick(0.2);
    ps.stopSystem();
    t.tick(1);
    expect([ps.active, ps.particleCount]).toEqual([false, 0]);
    ps.resetSystem();
    t.tick(0.1);
    expect([ps.active, ps.particleCount]).toEqual([true, 6]);
  });

  it('removes its node when finished if asked', () => {
    confetti({ duration: 0.1, autoRemoveOnFinish: true });
    // Emission takes 0.1 s and the last particle 0.5 s more, so one second covers both.
    t.tick(1);
    expect(node.isValid).toBe(false);
  });

  it('keeps to the total particle count and leaves the game random source alone', () => {
    random.seed(7);
    const expected = random.next();
    random.seed(7);
    // One second would emit 60; the 5 s life stops deaths from making room under the cap of 10.
    const ps = confetti({ totalParticles: 10, life: 5 });
    t.tick(1);
    expect(ps.particleCount).toBe(10);
    expect(random.next()).toBe(expected);
  });
});

describe('MotionStreak stand-in', () => {
  it('keeps a trail of world points that fades out and can be reset', () => {
    const streak = node.addComponent(MotionStreak)!;
    streak.fadeTime = 0.5;
    for (let i = 0; i < 10; i++) {
      node.x += 10;
      t.frames(1);
    }
    expect(streak.points.length).toBe(10);
    expect(streak.points[9].x).toBe(360 + 100);
    t.tick(1);
    expect(streak.points.length).toBe(1);
    node.x += 200;
    streak.reset();
    t.frames(1);
    // The node moved 100 in the loop and 200 since, and no older point survives the reset.
    expect(streak.points.map((p) => p.x)).toEqual([360 + 300]);
  });
});
