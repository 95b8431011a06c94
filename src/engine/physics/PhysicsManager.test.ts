/*
 * Runs the physics manager through small scenes and checks the results in pixels: stepping and
 * pausing, the accumulator, fast bodies, ray casts, group filtering, debug drawing and failing
 * hooks. Expected positions and speeds follow from the gravity, the 1/60 s frame and the sizes
 * given in each test. The scene is shared through one variable and stopped after each test, since
 * the manager itself is a single object for the whole app.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { groupMatrix } from '../core/GroupMatrix';
import { Component } from '../core/Component';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsManager, physicsManager } from './PhysicsManager';
import { collectGarbage } from '../testing/collectGarbage';
import { Graphics } from '../ui/Graphics';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RayCastType } from './RayCastType';
import { RigidBodyType } from './RigidBodyType';

let world: PhysicsTestScene;
afterEach(() => world.stop());

describe('PhysicsManager', () => {
  it('is the director physics manager, off until switched on, with gravity (0, -320) px/s²', () => {
    world = new PhysicsTestScene();
    expect(director.getPhysicsManager()).toBe(physicsManager);
    // The test scene runs with physics switched on, so the defaults can be seen only after a
    // restart.
    world.game.restart();
    expect(physicsManager.enabled).toBe(false);
    expect(physicsManager.gravity).toEqual({ x: 0, y: -320 });
  });

  it('lets a body fall under gravity in fixed 1/60 s steps', () => {
    world = new PhysicsTestScene();
    const { node, body } = world.add({ x: 300, y: 1000 });
    world.frames(60);
    // Sixty steps each add 320 / 60 px/s of downward speed.
    expect(body.linearVelocity.y).toBeCloseTo(-320, 3);
    // semi-implicit Euler: 320 · (1/60)² · 60 · 61 / 2
    expect(1000 - node.y).toBeCloseTo(162.67, 1);
  });

  it('takes gravity set at run time', () => {
    world = new PhysicsTestScene({ x: 0, y: -1000 });
    const { body } = world.add({ x: 300, y: 1000 });
    world.frames(30);
    expect(body.linearVelocity.y).toBeCloseTo(-500, 3);
  });

  // The two cases stop at different places: `step` skips the world when `enabled` is false, while
  // a paused director holds back systems marked `pausable`.
  it.each([
    ['switched off', () => (physicsManager.enabled = false)],
    ['the director is paused', () => director.pause()],
  ])('does not step while %s', (_name, stop) => {
    world = new PhysicsTestScene();
    const { node } = world.add({ x: 300, y: 1000 });
    // Stopped only once the body is in place, so a single step would already move it off exactly
    // 1000.
    stop();
    world.frames(30);
    expect(node.y).toBe(1000);
  });

  it('lets go of a destroyed body and its node though nothing is left in the world to move', async () => {
    world = new PhysicsTestScene();
    // The node lives only inside this function, so no local variable of the test keeps it
    // reachable; just the weak reference comes out.
    const gone = (() => {
      const { node } = world.add({ x: 300, y: 1000 });
      world.frames(2);
      node.destroy();
      return new WeakRef(node);
    })();
    // With no body left, planck solves no new island that would replace the old one. The node can
    // be collected only because `_stepOnce` clears the solver after each step.
    world.frames(2);
    expect(physicsManager.bodyCount).toBe(0);
    await collectGarbage();
    expect(gone.deref()).toBeUndefined();
  });

  it('steps at the fixed time step with the accumulator on', () => {
    world = new PhysicsTestScene();
    physicsManager.enabledAccumulator = true;
    // Each 1/60 s frame now takes two steps, under the limit of four. Thirty frames make 60 steps,
    // or 0.5 s, which gives 320 · 0.5 = 160 px/s.
    physicsManager.fixedTimeStep = 1 / 120;
    const { body } = world.add({ x: 300, y: 1000 });
    world.frames(30);
    expect(body.linearVelocity.y).toBeCloseTo(-160, 3);
  });

  it('keeps the speed of a ball with restitution 1 bouncing off walls', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    world.walls(100, 100, 620, 1180, 20, 1);
    // The speed is √(400² + 300²) = 500, so the limits of 495 and 505 below allow one percent of
    // drift.
    const velocity = { x: 400, y: 300 };
    const { body } = world.add({ x: 360, y: 640, circle: 12, restitution: 1, friction: 0, velocity });
    let bounces = 0;
    let last = body.linearVelocity;
    for (let i = 0; i < 600; i++) {
      world.frames(1);
      const v = body.linearVelocity;
      // A bounce shows as a sign change on either axis; a corner hit that turns both counts once.
      if (Math.sign(v.x) !== Math.sign(last.x) || Math.sign(v.y) !== Math.sign(last.y)) {
        bounces++;
      }
      last = v;
      expect(v.len()).toBeGreaterThan(495);
      expect(v.len()).toBeLessThan(505);
    }
    expect(bounces).toBeGreaterThan(5);
  });

  it('stops a small body at 1,600 px/s at a 4 px wall instead of tunnelling', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    world.add({ x: 400, y: 640, box: [4, 400], type: RigidBodyType.Static });
    // The ball moves 1600 / 60 ≈ 26.7 pixels per step, more than the wall's 4 plus its own 6, so
    // checking end positions alone could miss the wall.
    const { node } = world.add({ x: 100, y: 640, circle: 3, velocity: { x: 1600, y: 0 } });
    let maxX = 0;
    for (let i = 0; i < 60; i++) {
      world.frames(1);
      // Tracks the furthest x of all frames, so a pass through the wall shows whatever happens
      // later. The wall's near face is at 398 and the ball's centre should stop around 395.
      maxX = Math.max(maxX, node.x);
    }
    expect(maxX).toBeGreaterThan(380);
    expect(maxX).toBeLessThan(398);
  });

  it('moves a body at 1,600 px/s at its full speed', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { node } = world.add({ x: 100, y: 640, circle: 3, velocity: { x: 1600, y: 0 } });
    world.frames(15);
    // Fifteen frames are 0.25 s, so 400 pixels from 100. planck limits how far a body may move in
    // one step, and this shows that the limit does not bite here.
    expect(node.x).toBeCloseTo(500, 3);
  });

  describe('ray casts', () => {
    function threeBoxes(): PhysicsCollider[] {
      world = new PhysicsTestScene({ x: 0, y: 0 });
      // A box 40 wide has its left face 20 pixels before its centre, hence the hits at 180, 380
      // and 580.
      const box = (x: number) => world.add({ name: `box${x}`, x, y: 640, box: [40, 40], type: RigidBodyType.Static });
      return [200, 400, 600].map((x) => box(x).collider);
    }

    it('"all" through three boxes reports three hits with collider, point, normal and fraction', () => {
      const boxes = threeBoxes();
      const hits = physicsManager.rayCast({ x: 0, y: 640 }, { x: 720, y: 640 }, RayCastType.All);
      // planck reports fixtures in no promised order; `rayCast` sorts by fraction, which makes
      // this comparison hold.
      expect(hits.map((h) => h.collider)).toEqual(boxes);
      hits.forEach((h, i) => {
        expect(h.point.x).toBeCloseTo([180, 380, 580][i], 3);
        expect(h.point.y).toBeCloseTo(640, 3);
        expect(h.normal.x).toBeCloseTo(-1, 6);
        // The ray is 720 long and starts at 0, so the first hit at 180 has the fraction 0.25.
        expect(h.fraction).toBeCloseTo(h.point.x / 720, 6);
      });
    });

    // `Closest` shortens the ray to each hit and keeps one result, while `AllClosest` keeps the
    // nearest hit of each collider.
    it.each([
      [RayCastType.Closest, ['box200']],
      [RayCastType.AllClosest, ['box200', 'box400', 'box600']],
    ])('type %s gives %o', (type, names) => {
      threeBoxes();
      const hits = physicsManager.rayCast({ x: 0, y: 640 }, { x: 720, y: 640 }, type);
      expect(hits.map((h) => h.collider.node.name)).toEqual(names);
    });

    it('"any" stops at the first hit found', () => {
      threeBoxes();
      // Only the count is checked, because the first hit found need not be the nearest.
      expect(physicsManager.rayCast({ x: 0, y: 640 }, { x: 720, y: 640 }, RayCastType.Any)).toHaveLength(1);
    });

    // Both rays return before planck is asked; only the one with bad numbers logs a warning.
    it('gives nothing for a ray of no length or with bad numbers', () => {
      threeBoxes();
      expect(physicsManager.rayCast({ x: 200, y: 640 }, { x: 200, y: 640 }, RayCastType.All)).toEqual([]);
      expect(physicsManager.rayCast({ x: NaN, y: 640 }, { x: 200, y: 640 }, RayCastType.All)).toEqual([]);
    });
  });

  it('filters contacts through the group matrix', () => {
    world = new PhysicsTestScene();
    // The groups are set before the bodies are added, because a fixture's category and mask are
    // worked out from them when it is created.
    groupMatrix.setGroups(['default', 'wire', 'ground']);
    groupMatrix.setCollides('wire', 'ground', false);
    world.add({ x: 360, y: 100, box: [700, 20], type: RigidBodyType.Static, group: 'ground' });
    const wire = world.add({ x: 200, y: 200, circle: 5, group: 'wire' });
    const ball = world.add({ x: 500, y: 200, circle: 5 });
    world.frames(120);
    // The ground's top at 110 plus the radius of 5; the wire falls through and is far below zero
    // after two seconds.
    expect(ball.node.y).toBeCloseTo(115, 0);
    expect(wire.node.y).toBeLessThan(0);
  });

  it('re-filters a body whose node changes group', () => {
    world = new PhysicsTestScene();
    groupMatrix.setGroups(['default', 'ghost']);
    groupMatrix.setCollides('ghost', 'default', false);
    world.add({ x: 360, y: 100, box: [700, 20], type: RigidBodyType.Static });
    const ball = world.add({ x: 500, y: 200, circle: 5 });
    // Five frames drop the ball by under 2 pixels, so its fixture exists and is still far above
    // the floor when the group changes.
    world.frames(5);
    ball.node.group = 'ghost';
    world.frames(120);
    expect(ball.node.y).toBeLessThan(0);
  });

  it('draws the bodies over the scene while debug flags are set', () => {
    world = new PhysicsTestScene();
    world.add({ x: 300, y: 600, circle: 10 });
    world.add({ x: 400, y: 600, box: [20, 20], type: RigidBodyType.Static });
    physicsManager.debugDrawFlags = PhysicsManager.DrawBits.e_shapeBit;
    world.frames(1);
    const overlay = world.root.getChildByName('PHYSICS_DEBUG_DRAW');
    // Each body ends with one `stroke()`, so two bodies give two paints; the joint pass would add
    // its own only with its bit set.
    expect(overlay?.getComponent(Graphics)?.paints.length).toBe(2);
    physicsManager.debugDrawFlags = 0;
    // The overlay is removed during a frame, not when the flags are cleared.
    world.frames(1);
    expect(world.root.getChildByName('PHYSICS_DEBUG_DRAW')).toBeNull();
  });

  it('logs a failing contact hook and carries on', () => {
    world = new PhysicsTestScene();
    world.add({ x: 360, y: 100, box: [700, 20], type: RigidBodyType.Static });
    const ball = world.add({ x: 500, y: 120, circle: 5 });
    ball.node.addComponent(Thrower);
    world.frames(60);
    expect(world.game.logged('boom').length).toBeGreaterThan(0);
    // `notify` catches the error for each component, so the step completes and the ball still
    // comes to rest on the floor.
    expect(ball.node.y).toBeCloseTo(115, 0);
  });
});

/**
 * Can stand below its use because the tests run only after the whole module has been evaluated.
 */
class Thrower extends Component {
  onBeginContact(): void {
    throw new Error('boom');
  }
}
