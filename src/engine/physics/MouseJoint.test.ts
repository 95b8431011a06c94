/*
 * Drives a mouse joint with hand-made touch events instead of the input manager. The joint sits on
 * the scene root and listens there, so touches sent to the plug's node reach it by bubbling, after
 * the plug's own handlers. The tests cover a full drag, touches that find no dynamic body, and a
 * second finger.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventTouch } from '../input/EventTouch';
import { Touch } from '../input/Touch';
import { MouseJoint } from './MouseJoint';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RigidBodyType } from './RigidBodyType';

let world: PhysicsTestScene;
afterEach(() => world.stop());

function setup() {
  world = new PhysicsTestScene({ x: 0, y: 0 });
  const plug = world.add({ name: 'plug', x: 300, y: 600, box: [40, 40], type: RigidBodyType.Static });
  plug.node.setContentSize(40, 40);
  const drag = world.root.addComponent(MouseJoint)!;
  world.frames(1);
  return { plug, drag };
}

describe('MouseJoint', () => {
  it('drags the body the finger is on, after that body has made itself dynamic in its own touch handler', () => {
    const { plug, drag } = setup();
    plug.node.on('touchstart', () => (plug.body.type = RigidBodyType.Dynamic));
    const touch = new Touch(3, { x: 310, y: 610 });
    plug.node.dispatchEvent(new EventTouch('touchstart', touch));
    // True before any frame has run, because dragging is judged by the held touch id and not by
    // the built joint.
    expect(drag.isDragging).toBe(true);
    expect(drag.connectedBody).toBe(plug.body);
    // The move comes before the joint is built, so the target is only stored; the next step builds
    // the joint at the grab point (310, 610) and then aims it at (510, 410).
    touch._moveTo({ x: 510, y: 410 });
    plug.node.dispatchEvent(new EventTouch('touchmove', touch));
    world.frames(120);
    // the grabbed point, (10, 10) off the centre, ends under the finger
    const held = plug.body.getWorldPoint({ x: 10, y: 10 });
    expect(held.x).toBeCloseTo(510, 0);
    expect(held.y).toBeCloseTo(410, 0);
    plug.node.dispatchEvent(new EventTouch('touchend', touch));
    expect(drag.isDragging).toBe(false);
    expect(drag.connectedBody).toBeNull();
  });

  it.each([
    ['a static body', { x: 300, y: 600 }],
    ['empty space', { x: 100, y: 100 }],
  ])('grabs nothing on %s', (_name, at) => {
    const { drag } = setup();
    // Sent to the root itself, so no touched node offers a body and the point query, which accepts
    // only dynamic ones, decides.
    world.root.dispatchEvent(new EventTouch('touchstart', new Touch(1, at)));
    expect(drag.isDragging).toBe(false);
  });

  it('ignores a second finger while one drags', () => {
    const { plug, drag } = setup();
    plug.body.type = RigidBodyType.Dynamic;
    world.root.dispatchEvent(new EventTouch('touchstart', new Touch(1, { x: 300, y: 600 })));
    const other = new Touch(2, { x: 300, y: 600 });
    world.root.dispatchEvent(new EventTouch('touchstart', other));
    // Finger 2 does not match the held id 1, so its end must not release the drag.
    world.root.dispatchEvent(new EventTouch('touchend', other));
    expect(drag.isDragging).toBe(true);
  });
});
