import { WALL_GROUP } from './voltaroRules';
import {
  Component,
  MouseJoint,
  Node,
  PhysicsBoxCollider,
  registerComponent,
  RigidBody,
  RigidBodyType,
} from '../../engine';

const WALL = 20;

/** The play area: a static body holding the drag handle (a mouse joint over the whole node) and four walls. */
export class VoltaroBound extends Component {
  override onLoad(): void {
    const { width: w, height: h } = this.node;
    const holder = new Node('bound');
    holder.group = WALL_GROUP;
    holder.addComponent(RigidBody)!.type = RigidBodyType.Static;
    holder.addComponent(MouseJoint)!.mouseRegion = this.node;
    for (const [x, y, bw, bh] of [
      [0, h / 2, w, WALL],
      [0, -h / 2, w, WALL],
      [-w / 2, 0, WALL, h],
      [w / 2, 0, WALL, h],
    ]) {
      const wall = holder.addComponent(PhysicsBoxCollider)!;
      wall.offset.x = x;
      wall.offset.y = y;
      wall.size.width = bw;
      wall.size.height = bh;
    }
    // joined last, so the drag handle listens on the whole play area from its first enable
    this.node.addChild(holder);
  }
}

registerComponent('VoltaroBound', VoltaroBound);
