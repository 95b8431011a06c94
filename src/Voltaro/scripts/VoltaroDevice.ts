/*
 * Builds the cable between a device and its plug and redraws it every frame. On load it limits the
 * distance between the two bodies with one rope joint, then hangs a chain of small bodies between
 * them, each tied to the one before. Drawing reads the positions physics gives those links.
 * `nodePlug` and `lineLenth` are read during load, so they must be set before it.
 */
import {
  Color,
  Component,
  Graphics,
  Node,
  PhysicsCircleCollider,
  registerComponent,
  RigidBody,
  RigidBodyType,
  RopeJoint,
  v2,
} from '../../engine';
import { CABLE_COLOURS, LINK_LENGTH, linkCount, WIRE_GROUP } from './voltaroRules';

const LINK_SIZE = 10;

/** A device with its cable: a rope to the plug, a chain of small links, and the cable drawn through them. */
export class VoltaroDevice extends Component {
  nodePlug: Node | null = null;
  lineLenth = 100;
  jointRope: RopeJoint | null = null;
  deviceB2body: RigidBody | null = null;
  plugB2body: RigidBody | null = null;
  ctx: Graphics | null = null;
  ropeArray: Node[] = [];

  override onLoad(): void {
    const h = this.node.height;
    this.deviceB2body = this.getComponent(RigidBody);
    this.plugB2body = this.nodePlug?.getComponent(RigidBody) ?? null;
    this.ctx = this.node.getChildByName('draw')?.getComponent(Graphics) ?? null;
    this.jointRope = this.getComponent(RopeJoint);
    if (this.jointRope) {
      // This joint spans the whole cable, so the plug is held within `lineLenth` of the device's
      // lower edge apart from the chain.
      this.jointRope.maxLength = this.lineLenth;
      this.jointRope.connectedBody = this.plugB2body;
      this.jointRope.anchor = v2(0, -h / 2);
      this.jointRope.apply();
    }
    this.ropeArray = [];
    // The body the next joint ties to: the device at first, then each new link, and after the loop
    // the last link for the plug.
    let previous: RigidBody | null = this.deviceB2body;
    for (let i = 0; i < linkCount(this.lineLenth); i++) {
      const link = new Node('rope' + i);
      link.setContentSize(LINK_SIZE, LINK_SIZE);
      // Link 0 starts at the device's lower edge, and link 2 two link lengths below it.
      link.setPosition(0, -h / 2 - LINK_LENGTH * i);
      link.group = WIRE_GROUP;
      this.node.addChild(link);
      const body = link.addComponent(RigidBody)!;
      body.type = RigidBodyType.Dynamic;
      body.linearDamping = 2;
      link.addComponent(PhysicsCircleCollider)!.radius = LINK_SIZE / 2;
      const rope = link.addComponent(RopeJoint)!;
      rope.maxLength = LINK_LENGTH;
      rope.collideConnected = false;
      rope.connectedBody = previous;
      // The first link hangs from the device's lower edge, not its centre, so the joint needs an
      // explicit point on the device.
      if (i === 0) {
        rope.connectedAnchor = v2(0, -h / 2);
      }
      this.ropeArray.push(link);
      previous = body;
    }
    // the plug's own joint holds it to the last link (or, with no links, to the device)
    const plugRope = this.nodePlug?.getComponent(RopeJoint);
    if (plugRope) {
      plugRope.collideConnected = false;
      plugRope.connectedBody = previous;
      // With links, the last stretch is one link long. With none, the plug's joint has to cover
      // the full cable and gets the anchor at the device's edge.
      plugRope.maxLength = this.ropeArray.length > 0 ? LINK_LENGTH : this.lineLenth;
      if (this.ropeArray.length === 0) {
        plugRope.connectedAnchor = v2(0, -h / 2);
      }
      plugRope.apply();
    }
  }

  override update(): void {
    const g = this.ctx;
    if (!g || !this.nodePlug) {
      return;
    }
    // The path is rebuilt from nothing each frame; without the clear, old cable positions would
    // stay on screen.
    g.clear();
    // Links, plug and device may have different parents, so each point goes through world space
    // into the drawing node's space.
    const at = (n: Node) => g.node.convertToNodeSpaceAR(n.getWorldPosition());
    const start = at(this.node);
    g.moveTo(start.x, start.y);
    for (const link of [...this.ropeArray, this.nodePlug]) {
      const p = at(link);
      g.lineTo(p.x, p.y);
    }
    // The colour is looked up by the device's node name; a name with no entry keeps the current
    // stroke colour.
    const colour = CABLE_COLOURS[this.node.name];
    if (colour) {
      g.strokeColor = Color.fromHex(colour);
    }
    g.stroke();
  }
}

registerComponent('VoltaroDevice', VoltaroDevice);
