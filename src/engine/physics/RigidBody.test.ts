/*
 * Covers how a RigidBody and its node keep each other in step: simulation results go to the node,
 * while moves and scaling of the node go to the body. It also covers body types, sleep, damping,
 * impulses and cloning. The tests set up a scene, run a counted number of frames at 60 per second,
 * and compare positions in pixels with values worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { Node } from '../core/Node';
import { tween } from '../tween/Tween';
import { physicsManager } from './PhysicsManager';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RayCastType } from './RayCastType';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

let world: PhysicsTestScene;
afterEach(() => world.stop());

/**
 * The top edge is at y = 110, so a default 20 × 20 body placed at y = 121 starts 1 px above it.
 */
function floor(): void {
  world.add({ name: 'floor', x: 360, y: 100, box: [700, 20], type: RigidBodyType.Static });
}

describe('RigidBody', () => {
  it('writes a dynamic body back into its node through a moved, turned and scaled parent', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const layer = new Node('layer');
    layer.setPosition(300, 200);
    layer.angle = 90;
    layer.setScale(2);
    world.root.addChild(layer);
    // local (50, 0) → world (300, 300)
    const { node, body } = world.add({ x: 50, y: 0, parent: layer, velocity: { x: 120, y: 0 } });
    expect(body.getWorldPosition().x).toBeCloseTo(300, 6);
    expect(body.getWorldPosition().y).toBeCloseTo(300, 6);
    world.frames(60);
    // Velocity is in world axes, so the parent's turn and scale don't affect it: 300 + 120 = 420.
    expect(node.getWorldPosition().x).toBeCloseTo(420, 3);
    expect(node.getWorldPosition().y).toBeCloseTo(300, 3);
    expect(node.x).toBeCloseTo(50, 3);
    // The world offset from the parent is (120, 100). Turning it back by 90° gives (100, -120),
    // and halving for the scale gives (50, -60).
    expect(node.y).toBeCloseTo(-60, 3);
  });

  it('teleports a body whose node is moved by game code, keeping its velocity', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { node, body } = world.add({ x: 100, y: 100, velocity: { x: 60, y: 0 } });
    world.frames(1);
    // Set after a frame has run, so the body already exists and has moved. It must take the new
    // place and go on from there: 500 + 60 = 560.
    node.setPosition(500, 500);
    world.frames(60);
    expect(node.x).toBeCloseTo(560, 1);
    expect(node.y).toBeCloseTo(500, 6);
    expect(body.linearVelocity.x).toBeCloseTo(60, 6);
  });

  it('moves a static body with its node when a tween moves the node', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { node } = world.add({ name: 'door', x: 100, y: 640, box: [40, 40], type: RigidBodyType.Static });
    tween(node).to(1, { x: 500 }).start();
    // One frame more than the tween's second, so that its end position has reached the body.
    world.frames(61);
    const hits = physicsManager.rayCast({ x: 400, y: 640 }, { x: 700, y: 640 }, RayCastType.Closest);
    // The door's left face is at 500 - 20 = 480. Had the body stayed at x = 100, the ray from 400
    // to 700 would miss it.
    expect(hits[0]?.point.x).toBeCloseTo(480, 3);
  });

  it('lets an animated body moved by a tween push a dynamic body', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const pusher = world.add({ x: 100, y: 640, box: [40, 40], type: RigidBodyType.Animated });
    const crate = world.add({ x: 200, y: 640, box: [40, 40], friction: 0 });
    tween(pusher.node).to(1, { x: 400 }).start();
    world.frames(62);
    expect(pusher.body.getWorldPosition().x).toBeCloseTo(400, 0);
    // The pusher's right face ends at 420, so a crate just touching it has its centre at 440; 435
    // leaves room for slight overlap.
    expect(crate.node.x).toBeGreaterThan(435);
    // The speed comes from the node's movement, so it must fall back to zero when the tween is
    // over.
    expect(pusher.body.linearVelocity.x).toBeCloseTo(0, 3);
  });

  it('moves a kinematic body by its velocity and its node follows', () => {
    world = new PhysicsTestScene();
    const { node } = world.add({ x: 100, y: 640, type: RigidBodyType.Kinematic, velocity: { x: 0, y: 120 } });
    world.frames(30);
    // Default gravity is on but doesn't act on a kinematic body: 640 + 120 × 0.5 s = 700.
    expect(node.y).toBeCloseTo(700, 3);
  });

  it('stops a body made static at run time and lets it fall again when made dynamic', () => {
    world = new PhysicsTestScene();
    const { node, body } = world.add({ x: 100, y: 1000 });
    world.frames(10);
    body.type = RigidBodyType.Static;
    const y = node.y;
    world.frames(30);
    // Exact equality, as a static body must not drift at all, even though it was falling when its
    // type changed.
    expect(node.y).toBe(y);
    expect(body.linearVelocity.y).toBe(0);
    body.type = RigidBodyType.Dynamic;
    world.frames(10);
    // Ten frames from rest at 320 px/s² give a fall of more than 4 px, well past the 1 px asked
    // for.
    expect(node.y).toBeLessThan(y - 1);
  });

  it('gives fixed rotation, gravity scale and damping', () => {
    world = new PhysicsTestScene();
    const plain = world.add({ x: 100, y: 1000, gravityScale: 0 });
    const damped = world.add({ x: 200, y: 1000, velocity: { x: 100, y: 0 }, gravityScale: 0 });
    damped.body.linearDamping = 5;
    world.frames(60);
    expect(plain.node.y).toBe(1000);
    // Damping of 5 leaves roughly 1 px/s of the initial 100 after a second, so the bound is loose.
    expect(damped.body.linearVelocity.x).toBeLessThan(5);

    const spinner = world.add({ x: 300, y: 1000, gravityScale: 0 });
    spinner.body.fixedRotation = true;
    spinner.body.angularVelocity = 90;
    world.frames(30);
    expect(spinner.node.angle).toBe(0);
  });

  it('turns the node by the angular velocity in degrees per second', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { node, body } = world.add({ x: 300, y: 600 });
    body.angularVelocity = 90;
    world.frames(60);
    expect(node.angle).toBeCloseTo(90, 3);
  });

  it('never sleeps with sleep not allowed, and wakes on request', () => {
    world = new PhysicsTestScene();
    floor();
    const sleeper = world.add({ x: 200, y: 121 });
    // Same start as the sleeper, so allowSleep is the only difference between the two.
    const awake = world.add({ x: 400, y: 121 });
    awake.body.allowSleep = false;
    world.frames(240);
    expect(sleeper.body.awake).toBe(false);
    expect(awake.body.awake).toBe(true);
    sleeper.body.awake = true;
    expect(sleeper.body.awake).toBe(true);
  });

  it('applies impulses in kg·px/s', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { body } = world.add({ x: 300, y: 600, box: [32, 32] });
    // A 32 × 32 box at density 1 weighs 1 kg, which makes the impulse and the velocity change the
    // same number: 64. Pushing at the centre of mass adds no spin.
    expect(body.getMass()).toBeCloseTo(1, 6);
    body.applyLinearImpulse({ x: 64, y: 0 }, body.getWorldCenter());
    expect(body.linearVelocity.x).toBeCloseTo(64, 6);
  });

  it('gives a clone made by instantiate a body of its own', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const original = world.add({ name: 'piece', x: 300, y: 600, box: [32, 32], velocity: { x: 60, y: 0 } });
    world.frames(10);
    const copy = instantiate(original.node);
    copy.setPosition(300, 300);
    world.root.addChild(copy);
    // Destroyed before the copy is simulated: if both shared one body, the copy would stop moving
    // here.
    original.node.destroy();
    world.frames(60);
    const body = copy.getComponent(RigidBody)!;
    expect(body._body).not.toBeNull();
    expect(body.getMass()).toBeCloseTo(1, 6);
    // The copy starts at 300 and keeps the velocity of 60 px/s set on the original.
    expect(copy.x).toBeCloseTo(360, 1);
    expect(copy.y).toBeCloseTo(300, 6);
  });

  it('takes its collider along when its node is scaled', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const { node, body } = world.add({ x: 300, y: 600, box: [32, 32] });
    node.setScale(2);
    world.frames(1);
    // Doubling both sides gives 64 × 64 px, four times the area and so four times the mass of 1.
    expect(body.getMass()).toBeCloseTo(4, 6);
    const hit = physicsManager.rayCast({ x: 200, y: 600 }, { x: 300, y: 600 })[0];
    // Half the scaled width is 32, so the left face is at 300 - 32 = 268; unscaled it would be
    // 284.
    expect(hit.point.x).toBeCloseTo(268, 3);
  });
});
