/*
 * Plays small scenes frame by frame through the shared collision manager and checks which hooks
 * the components receive. The helpers put named nodes under the scene root and give them
 * colliders, while a `Log` component turns each hook call into a string with the other node's
 * name. Expected lists therefore show both the order of events and the partner. The manager is off
 * by default, so the setup switches it on before a test places its colliders.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { groupMatrix } from '../core/GroupMatrix';
import { Node } from '../core/Node';
import { Size } from '../core/Size';
import { Vec2 } from '../core/Vec2';
import { TestGame } from '../testing/TestGame';
import { tween } from '../tween/Tween';
import { Graphics } from '../ui/Graphics';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { collisionManager } from './CollisionManager';
import { PolygonCollider } from './PolygonCollider';

class Log extends Component {
  events: string[] = [];
  selves: Collider[] = [];
  onEnter: ((other: Collider, self: Collider) => void) | null = null;

  onCollisionEnter(other: Collider, self: Collider): void {
    this.events.push(`enter:${other.node.name}`);
    this.selves.push(self);
    // Runs after the event is recorded, so an exit caused by the callback lands behind its enter
    // in the list.
    this.onEnter?.(other, self);
  }
  onCollisionStay(other: Collider): void {
    // Repeated stays from the same node collapse into one entry, which keeps the expected lists
    // independent of how many frames the overlap lasts.
    if (this.events[this.events.length - 1] !== `stay:${other.node.name}`) {
      this.events.push(`stay:${other.node.name}`);
    }
  }
  onCollisionExit(other: Collider): void {
    this.events.push(`exit:${other.node.name}`);
  }
}

let game: TestGame;
let root: Node;

beforeEach(() => {
  director.registerScene('collision-test', () => {});
  game = TestGame.start();
  root = game.loadScene('collision-test');
  collisionManager.enabled = true;
});
afterEach(() => game.stop());

function node(name: string, x: number, y: number, angle = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.angle = angle;
  root.addChild(n);
  return n;
}

function box(n: Node, w: number, h: number): BoxCollider {
  const c = n.addComponent(BoxCollider)!;
  // Setting the size after the component is added is fine, because the world shape is computed
  // anew in each step before the overlap tests.
  c.size = new Size(w, h);
  return c;
}

function circle(n: Node, r: number): CircleCollider {
  const c = n.addComponent(CircleCollider)!;
  c.radius = r;
  return c;
}

describe('CollisionManager', () => {
  it('reports enter, stay and exit to both sides for a moving rotated box, by its turned outline', () => {
    const bar = node('bar', 100, 600, 45);
    box(bar, 200, 20);
    const barLog = bar.addComponent(Log)!;
    const ball = node('ball', 400, 640);
    circle(ball, 10);
    const ballLog = ball.addComponent(Log)!;
    tween(bar).to(1, { x: 600 }).start();
    let enterAt = NaN;
    let exitAt = NaN;
    for (let i = 0; i < 70; i++) {
      game.frames(1);
      // Keeps the bar's x from the first frame whose log holds the event. Movement goes in steps,
      // so the checks below allow a band of ten pixels instead of an exact contact point.
      if (Number.isNaN(enterAt) && ballLog.events.includes('enter:bar')) {
        enterAt = bar.x;
      }
      if (Number.isNaN(exitAt) && ballLog.events.includes('exit:bar')) {
        exitAt = bar.x;
      }
    }
    expect(ballLog.events).toEqual(['enter:bar', 'stay:bar', 'exit:bar']);
    expect(barLog.events).toEqual(['enter:ball', 'stay:ball', 'exit:ball']);
    expect(ballLog.selves[0].node).toBe(ball);
    expect(barLog.selves[0].node).toBe(bar);
    // the turned bar reaches the ball at x ≈ 360 ∓ 28.3; its axis-aligned box would at 360 ∓ 95
    expect(enterAt).toBeGreaterThan(331);
    // With the bar at x = 360 the ball is 40 pixels away in both x and y, right on the long axis
    // of the 45° bar. They touch when the distance to that axis is 10 (half the thickness) + 10
    // (radius) = 20, which is a shift of 20 · √2 ≈ 28.3 along x.
    expect(enterAt).toBeLessThan(341);
    expect(exitAt).toBeGreaterThan(388);
    expect(exitAt).toBeLessThan(398);
  });

  it('fires enter again when a node comes back after being deactivated, and exit at once when it goes', () => {
    const a = node('a', 300, 600);
    circle(a, 20);
    const log = a.addComponent(Log)!;
    const b = node('b', 310, 600);
    circle(b, 20);
    game.frames(2);
    b.active = false;
    // No frame has run since the deactivation: unregistering the collider sends the exit itself,
    // without waiting for the next step.
    expect(log.events).toEqual(['enter:b', 'stay:b', 'exit:b']);
    game.frames(2);
    b.active = true;
    game.frames(1);
    expect(log.events).toEqual(['enter:b', 'stay:b', 'exit:b', 'enter:b']);
  });

  it('fires enter again when a collider is re-enabled', () => {
    const a = node('a', 300, 600);
    circle(a, 20);
    const log = a.addComponent(Log)!;
    const c = circle(node('b', 310, 600), 20);
    game.frames(2);
    c.enabled = false;
    game.frames(2);
    c.enabled = true;
    game.frames(2);
    // The two frames spent disabled add nothing, and the old pair is gone, so the first frame
    // afterwards counts as a new enter and the second as a stay.
    expect(log.events).toEqual(['enter:b', 'stay:b', 'exit:b', 'enter:b', 'stay:b']);
  });

  it.each([
    [2, true],
    [1, false],
  ])('sizes a circle by its world scale (parent scale %d touches: %s)', (scale, touches) => {
    const a = node('a', 300, 600);
    circle(a, 10);
    const log = a.addComponent(Log)!;
    const layer = node('layer', 0, 0);
    layer.setScale(scale);
    const b = new Node('b');
    // Dividing by the scale keeps b at world (330, 600) in both cases, so only its radius changes.
    // The centres are 30 apart: at scale 2 the radii sum to 10 + 20 = 30, and just touching
    // counts; at scale 1 they sum to 20 and miss.
    b.setPosition(330 / scale, 600 / scale);
    layer.addChild(b);
    circle(b, 10);
    game.frames(1);
    expect(log.events.includes('enter:b')).toBe(touches);
  });

  it('keeps colliders on one node apart and honours the group matrix', () => {
    groupMatrix.setGroups(['default', 'needle', 'wheel']);
    groupMatrix.setCollides('needle', 'needle', false);
    const needle = node('needle', 300, 600);
    needle.group = 'needle';
    circle(needle, 10);
    box(needle, 10, 40);
    const log = needle.addComponent(Log)!;
    const other = node('other', 305, 600);
    other.group = 'needle';
    circle(other, 10);
    const wheel = node('wheel', 300, 620);
    wheel.group = 'wheel';
    circle(wheel, 10);
    game.frames(1);
    // Two entries, since the needle's circle and its box each form a pair with the wheel. The
    // circle and box overlap one another but share a node, and `other` overlaps them but is in a
    // group that doesn't collide with itself.
    expect(log.events).toEqual(['enter:wheel', 'enter:wheel']);
  });

  it('tells which of its colliders touched by the self collider and its tag', () => {
    const wheel = node('wheel', 300, 600);
    const sector = wheel.addComponent(PolygonCollider)!;
    sector.points = [new Vec2(0, 0), new Vec2(100, 0), new Vec2(70, 70)];
    sector.tag = 3;
    const log = wheel.addComponent(Log)!;
    circle(node('needle', 380, 620), 5);
    // Lies inside the sector's bounding box but about 28 pixels from its slanted edge, so the
    // exact polygon test has to reject it.
    circle(node('miss', 320, 660), 5);
    game.frames(1);
    expect(log.events).toEqual(['enter:needle']);
    expect(log.selves[0].tag).toBe(3);
  });

  it('copes with a hook destroying the other node: exit at once, no stay afterwards', () => {
    const a = node('a', 300, 600);
    circle(a, 20);
    const log = a.addComponent(Log)!;
    const b = node('b', 310, 600);
    circle(b, 20);
    const c = node('c', 290, 600);
    circle(c, 20);
    // Both enters are queued before any hook runs, so this destroys nodes while events of the same
    // frame are still waiting.
    log.onEnter = (other) => other.node.destroy();
    game.frames(3);
    // Sorting drops the sequence: this checks which events came and how often, whichever pair was
    // found first.
    expect(log.events.sort()).toEqual(['enter:b', 'enter:c', 'exit:b', 'exit:c']);
    expect(collisionManager.colliderCount).toBe(1);
  });

  it('gives a clone made by instantiate a pair of its own', () => {
    const a = node('a', 300, 600);
    circle(a, 20);
    const log = a.addComponent(Log)!;
    const b = node('b', 320, 600);
    circle(b, 20);
    game.frames(1);
    // The clone sits exactly on b and starts with b's pair id. If it kept that id, its pair with a
    // would get the same key as the existing one, and `enter:copy` would not be reported.
    const copy = instantiate(b);
    copy.name = 'copy';
    root.addChild(copy);
    game.frames(1);
    expect(log.events).toEqual(['enter:b', 'stay:b', 'enter:copy']);
  });

  it('reports nothing while switched off', () => {
    collisionManager.enabled = false;
    const a = node('a', 300, 600);
    circle(a, 20);
    const log = a.addComponent(Log)!;
    circle(node('b', 310, 600), 20);
    game.frames(3);
    expect(log.events).toEqual([]);
  });

  it('draws the outlines over the scene while the debug drawing is on', () => {
    circle(node('a', 300, 600), 20);
    box(node('b', 500, 600), 40, 40);
    collisionManager.enabledDebugDraw = true;
    game.frames(1);
    const overlay = root.getChildByName('COLLISION_DEBUG_DRAW');
    // One stroke per collider; bounding boxes would add more but are off by default.
    expect(overlay?.getComponent(Graphics)?.paints.length).toBe(2);
    collisionManager.enabledDebugDraw = false;
    // The overlay is updated in the manager's step, so it takes a frame for the switch to remove
    // it.
    game.frames(1);
    expect(root.getChildByName('COLLISION_DEBUG_DRAW')).toBeNull();
  });
});
