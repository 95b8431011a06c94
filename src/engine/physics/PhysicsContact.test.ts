/*
 * Checks when contact hooks fire, with which arguments, and what a hook may do to the world while
 * it runs. Recorders on the nodes log what they hear; a test builds a scene, advances it by whole
 * frames and compares the logs. Several tests change nodes or colliders inside a hook or between
 * frames, to pin down whether the effect comes at once or after the step.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { tween } from '../tween/Tween';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact, PhysicsWorldManifold } from './PhysicsContact';
import { physicsManager } from './PhysicsManager';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RigidBody } from './RigidBody';
import { RigidBodyType } from './RigidBodyType';

type Hook = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

/**
 * Logs begin and end events by the other node's name and counts the solve hooks, so a test can
 * compare the exact order of events. The solve hooks are counted rather than logged because they
 * repeat for as long as the contact is solved.
 */
class Recorder extends Component {
  events: string[] = [];
  manifolds: PhysicsWorldManifold[] = [];
  selves: PhysicsCollider[] = [];
  begin: Hook | null = null;
  preSolves = 0;
  postSolves = 0;

  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`begin:${other.node.name}`);
    // The manifold is read here, inside the hook, because the contact is no longer valid once the
    // hooks are over.
    this.manifolds.push(contact.getWorldManifold());
    this.selves.push(self);
    // Runs last, so the event is already logged when a test's callback destroys a node or disables
    // the contact.
    this.begin?.(contact, self, other);
  }
  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.events.push(`end:${other.node.name}`);
  }
  onPreSolve(): void {
    this.preSolves++;
  }
  onPostSolve(): void {
    this.postSolves++;
  }
}

/**
 * Each test assigns its own scene; `afterEach` stops whichever one was set last.
 */
let world: PhysicsTestScene;
afterEach(() => world.stop());

/**
 * The floor's top is at 100 + 10 = 110 and the ball's lowest point at 130 - 10 = 120, so the ball
 * starts 10 pixels clear and its first contact comes during the frames, with both recorders
 * already in place.
 */
function ballOverFloor(): { ball: Node; floor: Node; ballRec: Recorder; floorRec: Recorder } {
  world = new PhysicsTestScene();
  const floor = world.add({ name: 'floor', x: 360, y: 100, box: [700, 20], type: RigidBodyType.Static }).node;
  const ball = world.add({ name: 'ball', x: 300, y: 130, circle: 10 }).node;
  return { ball, floor, ballRec: ball.addComponent(Recorder)!, floorRec: floor.addComponent(Recorder)! };
}

describe('physics contacts', () => {
  it('reach the components of both nodes with (contact, self, other) and the normal seen from self', () => {
    const { ball, floor, ballRec, floorRec } = ballOverFloor();
    world.frames(60);
    expect(ballRec.events).toEqual(['begin:floor']);
    expect(floorRec.events).toEqual(['begin:ball']);
    expect(ballRec.selves[0].node).toBe(ball);
    expect(floorRec.selves[0].node).toBe(floor);
    // The ball is above the floor, so its normal points down; the floor sees the same contact with
    // the sign flipped through `_inverted`.
    expect(ballRec.manifolds[0].normal.y).toBeCloseTo(-1, 6);
    expect(floorRec.manifolds[0].normal.y).toBeCloseTo(1, 6);
    // The contact point should lie near the floor's top at 110, give or take 5 pixels.
    expect(ballRec.manifolds[0].points[0].y).toBeGreaterThan(105);
    expect(ballRec.manifolds[0].points[0].y).toBeLessThan(115);
    expect(ballRec.preSolves).toBeGreaterThan(10);
    expect(ballRec.postSolves).toBeGreaterThan(10);
  });

  it('stay silent for a body with the contact listener off, while the other side still hears', () => {
    const { ball, ballRec, floorRec } = ballOverFloor();
    // `notify` looks only at the flag of the body whose node it is about to call, so the floor's
    // recorder is not affected.
    ball.getComponent(RigidBody)!.enabledContactListener = false;
    world.frames(60);
    expect(ballRec.events).toEqual([]);
    expect(floorRec.events).toEqual(['begin:ball']);
  });

  it('skip disabled components', () => {
    const { ballRec, floorRec } = ballOverFloor();
    ballRec.enabled = false;
    world.frames(60);
    expect(ballRec.events).toEqual([]);
    expect(floorRec.events).toEqual(['begin:ball']);
  });

  it('report begin and end for a sensor, which does not push', () => {
    world = new PhysicsTestScene();
    // The zone covers y 480 to 520. The ball, of radius 10, enters near y 530 and has left below y
    // 470, well within the 90 frames.
    const zone = world.add({ name: 'zone', x: 300, y: 500, box: [200, 40], type: RigidBodyType.Static, sensor: true });
    const rec = zone.node.addComponent(Recorder)!;
    const ball = world.add({ name: 'ball', x: 300, y: 600, circle: 10 });
    world.frames(90);
    expect(rec.events).toEqual(['begin:ball', 'end:ball']);
    expect(ball.node.y).toBeLessThan(400);
    expect(rec.manifolds[0].points).toEqual([]);
  });

  it('can be disabled from a hook, letting the bodies pass through each other', () => {
    const { ball, ballRec } = ballOverFloor();
    // The flag set at the beginning is applied again in every pre-solve, so the response stays off
    // until the contact ends. One second of falling takes the ball from 130 to about -33.
    ballRec.begin = (contact) => {
      contact.disabled = true;
    };
    world.frames(60);
    expect(ballRec.events).toEqual(['begin:floor', 'end:floor']);
    expect(ball.y).toBeLessThan(50);
  });

  it('end with the destroyed body after the step when a hook destroys it', () => {
    const { ball, floorRec } = ballOverFloor();
    let bodiesDuringHook = 0;
    let validAfterDestroy = true;
    floorRec.begin = (_c, _self, other) => {
      other.node.destroy();
      // The node is invalid at once, but its body must still be counted, because removal from the
      // world waits for the end of the step.
      bodiesDuringHook = physicsManager._world.getBodyCount();
      validAfterDestroy = other.node.isValid;
    };
    const before = physicsManager._world.getBodyCount();
    world.frames(60);
    expect(validAfterDestroy).toBe(false);
    expect(bodiesDuringHook).toBe(before);
    expect(physicsManager._world.getBodyCount()).toBe(before - 1);
    expect(ball.isValid).toBe(false);
    // The floor hears the end although the ball's node is already destroyed: removing the body
    // ends its contacts.
    expect(floorRec.events).toEqual(['begin:ball', 'end:ball']);
  });

  it('let a hook create a body, which joins the world after the step', () => {
    const { floorRec } = ballOverFloor();
    let made: RigidBody | null = null;
    floorRec.begin = () => {
      const n = new Node('fragment');
      n.setPosition(500, 300);
      made = n.addComponent(RigidBody)!;
      // The radius is set before the node joins the scene, so the fixture is built from 4 and not
      // from the default 50.
      n.addComponent(PhysicsCircleCollider)!.radius = 4;
      world.root.addChild(n);
      expect(made._body).toBeNull();
    };
    world.frames(60);
    expect(made!._body).not.toBeNull();
    expect(made!.node.y).toBeLessThan(300);
  });

  it('end when a node is deactivated, and begin again when it comes back', () => {
    world = new PhysicsTestScene();
    const laser = world.add({ name: 'laser', x: 300, y: 500, box: [200, 200], type: RigidBodyType.Static });
    laser.collider.sensor = true;
    // Without gravity the car stays inside the laser's area, so only the node's activity can end
    // the contact.
    const car = world.add({ name: 'car', x: 300, y: 500, circle: 10, gravityScale: 0 });
    const rec = car.node.addComponent(Recorder)!;
    world.frames(3);
    expect(rec.events).toEqual(['begin:laser']);
    laser.node.active = false;
    // No frame runs in between: outside a step the fixtures go at once, and the end event comes
    // with them.
    expect(rec.events).toEqual(['begin:laser', 'end:laser']);
    world.frames(3);
    laser.node.active = true;
    world.frames(3);
    expect(rec.events).toEqual(['begin:laser', 'end:laser', 'begin:laser']);
  });

  it('end when a node shrinks to nothing, and begin again when it grows back', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const saw = world.add({ name: 'saw', x: 300, y: 500, circle: 40, type: RigidBodyType.Static });
    saw.collider.sensor = true;
    const car = world.add({ name: 'car', x: 330, y: 500, circle: 10 });
    const rec = car.node.addComponent(Recorder)!;
    world.frames(3);
    tween(saw.node).to(0.25, { scale: 0 }).start();
    // The tween takes 0.25 s, or 15 frames, so 20 frames see it finished. A collapsed collider
    // keeps its fixtures but gets an empty collision mask, which is what lets the contact begin
    // again later.
    world.frames(20);
    expect(rec.events).toEqual(['begin:saw', 'end:saw']);
    tween(saw.node).to(0.25, { scale: 1 }).start();
    world.frames(20);
    expect(rec.events).toEqual(['begin:saw', 'end:saw', 'begin:saw']);
  });

  it('end on both sides when a collider is removed', () => {
    const { ball, ballRec, floorRec } = ballOverFloor();
    world.frames(30);
    // Only the collider goes; the node and its recorder stay, so the ball's side can still be
    // told.
    ball.getComponent(PhysicsCircleCollider)!.destroy();
    expect(ballRec.events).toEqual(['begin:floor', 'end:floor']);
    expect(floorRec.events).toEqual(['begin:ball', 'end:ball']);
  });
});
