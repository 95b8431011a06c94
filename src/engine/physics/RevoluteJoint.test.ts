/*
 * Hangs a plate on a static pin and follows its fall under the default gravity, once freely and
 * once with limits. The first test puts the joint on the pin and the second on the plate, so both
 * directions of connectedBody are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PhysicsTestScene } from './PhysicsTestScene';
import { RevoluteJoint } from './RevoluteJoint';
import { RigidBodyType } from './RigidBodyType';

let world: PhysicsTestScene;
afterEach(() => world.stop());

describe('RevoluteJoint', () => {
  it('lets a plate pinned by one end swing down and back up about the pin', () => {
    world = new PhysicsTestScene();
    // A sensor, since the pin overlaps the plate and solid contact would disturb the swing.
    const screw = world.add({ name: 'screw', x: 360, y: 800, circle: 6, type: RigidBodyType.Static, sensor: true });
    const plate = world.add({ name: 'plate', x: 460, y: 800, box: [220, 20] });
    const joint = screw.node.addComponent(RevoluteJoint)!;
    joint.connectedBody = plate.body;
    // Gives (-100, 0) in plate space, 10 px inside the left end.
    joint.connectedAnchor = plate.node.convertToNodeSpaceAR(screw.node.getWorldPosition());
    let lowest = 0;
    let backUp = false;
    for (let i = 0; i < 300; i++) {
      world.frames(1);
      const end = plate.body.getWorldPoint({ x: -100, y: 0 });
      expect(end.sub(screw.node.getWorldPosition()).len()).toBeLessThan(1);
      lowest = Math.min(lowest, plate.node.angle);
      // Counts only after the far side was reached, so the first fall through -60 can't pass for
      // the return.
      backUp ||= lowest < -150 && plate.node.angle > -60;
    }
    expect(lowest).toBeLessThan(-150);
    expect(backUp).toBe(true);
    expect(joint.getJointAngle()).toBeCloseTo(plate.node.angle, 3);
  });

  it('keeps the turn within its limits', () => {
    world = new PhysicsTestScene();
    const pin = world.add({ name: 'pin', x: 360, y: 800, circle: 6, type: RigidBodyType.Static, sensor: true });
    const plate = world.add({ name: 'plate', x: 460, y: 800, box: [200, 20] });
    const joint = plate.node.addComponent(RevoluteJoint)!;
    joint.connectedBody = pin.body;
    joint.anchor.x = -100;
    joint.enableLimit = true;
    joint.lowerAngle = -30;
    // The joint angle is the pin's relative to the plate, so a plate at -30 reads +30 and rests on
    // this upper limit.
    joint.upperAngle = 30;
    world.frames(120);
    expect(plate.node.angle).toBeGreaterThan(-31);
    expect(plate.node.angle).toBeLessThan(-29);
  });
});
