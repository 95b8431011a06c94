/*
 * Simulates a dragged plug tied to a fixed device, once directly by a long rope and once through a
 * chain of small circles, and checks that neither the rope nor the chain overstretches. The test
 * builds its world, attaches the ropes through a helper, then feeds touch events to a mouse joint
 * and steps one frame per move. Distances are sampled after each step and only their maxima are
 * judged. The world is kept at file level so that it is stopped even after a failed expectation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../core/Node';
import { EventTouch } from '../input/EventTouch';
import { Touch } from '../input/Touch';
import { MouseJoint } from './MouseJoint';
import type { RigidBody } from './RigidBody';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RigidBodyType } from './RigidBodyType';
import { RopeJoint } from './RopeJoint';

let world: PhysicsTestScene;
afterEach(() => world.stop());

function rope(from: Node, to: RigidBody, maxLength: number, anchorY = 0): void {
  const j = from.addComponent(RopeJoint)!;
  j.connectedBody = to;
  j.maxLength = maxLength;
  j.anchor.y = anchorY;
}

describe('RopeJoint', () => {
  it('keeps a dragged plug and every link of its chain within their lengths for a long drag', () => {
    world = new PhysicsTestScene({ x: 0, y: 0 });
    const device = world.add({ name: 'device', x: 360, y: 1000, box: [60, 60], type: RigidBodyType.Static });
    const link = (i: number) => world.add({ name: `link${i}`, x: 360, y: 960 - i * 18, circle: 5 });
    const links = Array.from({ length: 10 }, (_, i) => link(i));
    const plug = world.add({ name: 'plug', x: 360, y: 760, box: [30, 40] });
    // The direct rope is the binding limit: it allows 200 px, while the eleven ropes through the
    // chain allow 11 × 20 = 220 px.
    rope(device.node, plug.body, 200, -30);
    rope(device.node, links[0].body, 20, -30);
    links.forEach((l, i) => rope(l.node, i + 1 < links.length ? links[i + 1].body : plug.body, 20));
    const drag = world.root.addComponent(MouseJoint)!;
    world.frames(1);

    const touch = new Touch(1, { x: 360, y: 760 });
    world.root.dispatchEvent(new EventTouch('touchstart', touch));
    expect(drag.isDragging).toBe(true);
    // The device is static, so its rope anchor stays at (360, 970) and is computed once.
    const anchor = device.node.getWorldPosition().add({ x: 0, y: -30 });
    let longest = 0;
    let maxLink = 0;
    for (let i = 0; i < 240; i++) {
      // the finger sweeps far beyond the rope's reach
      touch._moveTo({ x: 360 + 340 * Math.sin(i / 20), y: 100 + 100 * Math.cos(i / 15) });
      world.root.dispatchEvent(new EventTouch('touchmove', touch));
      world.frames(1);
      longest = Math.max(longest, plug.node.getWorldPosition().sub(anchor).len());
      for (let k = 0; k + 1 < links.length; k++) {
        maxLink = Math.max(maxLink, links[k + 1].node.getWorldPosition().sub(links[k].node.getWorldPosition()).len());
      }
    }
    // The lower bound proves that the drag really pulled the rope taut; the upper one leaves half
    // a pixel for the solver.
    expect(longest).toBeGreaterThan(195);
    expect(longest).toBeLessThan(200.5);
    // the light links give a little under the heavy plug, within the solver's tolerance
    expect(maxLink).toBeLessThan(21);
    world.root.dispatchEvent(new EventTouch('touchend', touch));
    expect(drag.isDragging).toBe(false);
  });
});
