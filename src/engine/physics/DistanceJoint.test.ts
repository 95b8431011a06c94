/*
 * Hangs a seed from a static anchor by a distance joint and steps the physics by frames to check
 * how the joint holds and how it is cut. Both tests build their scene through one helper, which
 * stores it in the shared `world` that is stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { DistanceJoint } from './DistanceJoint';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RigidBodyType } from './RigidBodyType';

let world: PhysicsTestScene;
afterEach(() => world.stop());

/** Cuts every joint of the anchor it is given when its node touches anything. */
class Cutter extends Component {
  joints: DistanceJoint[] = [];
  enabledRightAfter: boolean[] = [];
  onBeginContact(): void {
    for (const j of this.joints) {
      j.enabled = false;
      this.enabledRightAfter.push(j.enabled);
    }
  }
}

/**
 * The seed starts 900 - 750 = 150 pixels under the anchor, exactly the joint's length, so it is at
 * rest length from the first step.
 */
function hangingSeed() {
  world = new PhysicsTestScene();
  const anchor = world.add({ name: 'anchor', x: 360, y: 900, circle: 5, type: RigidBodyType.Static, sensor: true });
  const seed = world.add({ name: 'seed', x: 360, y: 750, circle: 10 });
  const joint = anchor.node.addComponent(DistanceJoint)!;
  joint.connectedBody = seed.body;
  joint.distance = 150;
  return { anchor, seed, joint };
}

describe('DistanceJoint', () => {
  it('holds the bodies at its distance and reads it back', () => {
    const { anchor, seed, joint } = hangingSeed();
    world.frames(60);
    expect(joint.distance).toBeCloseTo(150, 6);
    expect(seed.node.getWorldPosition().sub(anchor.node.getWorldPosition()).len()).toBeCloseTo(150, 0);
    expect(anchor.body.getJointList()).toEqual([joint]);
    expect(seed.body.getJointList()).toEqual([joint]);
  });

  it('lets go when disabled inside a contact hook: enabled reads false at once, the joint goes after the step', () => {
    const { anchor, seed, joint } = hangingSeed();
    world.frames(5);
    const cutter = seed.node.addComponent(Cutter)!;
    cutter.joints = [joint];
    // Overlaps the seed where it hangs, so the contact begins inside a physics step and the
    // joint's removal has to wait until that step is over.
    world.add({ name: 'blade', x: 360, y: 750, box: [100, 4], type: RigidBodyType.Static, sensor: true });
    world.frames(2);
    expect(cutter.enabledRightAfter).toEqual([false]);
    expect(anchor.body.getJointList()).toEqual([]);
    world.frames(60);
    // A joint still in place would hold the seed near 750; below 600 means it really fell.
    expect(seed.node.y).toBeLessThan(600);
  });
});
