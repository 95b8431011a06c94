/*
 * Turns one level's layout data into a ready node tree with its physics bodies. Sockets, barrier,
 * newspaper and blockers are placed first, then the devices, then the plugs. Each plug is finally
 * wired to the sockets it may enter, to the newspaper and to the animation it drives. Ropes are
 * only prepared here: devices and plugs get their joints, and the device learns its plug, but no
 * cable links are made.
 */
import {
  Color,
  Graphics,
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  RigidBody,
  RigidBodyType,
  RopeJoint,
} from '../../engine';
import { spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt } from '../../standalone/templateNodes';
import { anchorOf, DEVICE_SIZE, NEWSPAPER_SIZE, SOCKET_SIZE } from '../data/voltaroLayout';
import type { DeviceLayout, VoltaroLayout } from '../data/voltaroLayout';
import { VoltaroChargeAnimation } from '../scripts/VoltaroChargeAnimation';
import { VoltaroDevice } from '../scripts/VoltaroDevice';
import { VoltaroPlug } from '../scripts/VoltaroPlug';
import { VoltaroRedX } from '../scripts/VoltaroRedX';
import { LINK_LENGTH, linkCount, OBSTACLE_GROUP } from '../scripts/voltaroRules';
import { BARRIER_SIZE, BLOCKER_RADIUS, PLUG_SIZE, voltaroFrame } from './voltaroGameArt';

const CABLE_WIDTH = 7;
/** The prong: the plug's first child, at its lower edge. */
const PRONG = { y: -PLUG_SIZE[1] / 2 + 6, width: 26, height: 14 };

const sprite = (name: string, frame: string, w: number, h: number) => spriteNode(name, voltaroFrame(frame), w, h);

/** A device's charge bars: the red group "hong" (red1-4) shown empty, the green group "lv" (lv1-4) hidden. */
function chargeIndicator(parent: Node): Node {
  const charge = addAt(parent, new Node('charge'), 0, DEVICE_SIZE[1] / 2 + 18);
  addAt(charge, sprite('frame', 'chargeFrame', 84, 30), 0, 0);
  const group = (name: string, bar: string, prefix: string) => {
    const g = addAt(charge, new Node(name), 0, 0);
    g.setContentSize(80, 24);
    // Four bars 18 apart, centred on the group: x is −27, −9, 9 and 27.
    [1, 2, 3, 4].forEach((i) => addAt(g, sprite(prefix + i, bar, 14, 22), -27 + 18 * (i - 1), 0));
    return g;
  };
  const red = group('hong', 'barRed', 'red');
  // The red bars are hidden one by one while their group stays active; the green group below is
  // hidden as a whole, with its bars left active inside it.
  red.children.forEach((b) => (b.active = false));
  const green = group('lv', 'barGreen', 'lv');
  green.active = false;
  const anim = charge.addComponent(VoltaroChargeAnimation)!;
  anim.RedNode = red;
  anim.GreenNode = green;
  return charge;
}

/** A device on its body with its rope, its "draw" child, and what its plug drives. */
function buildDevice(d: DeviceLayout, root: Node): { node: Node; drives: Node } {
  const [w, h] = d.name === 'car' ? [90, 60] : DEVICE_SIZE;
  const node = addAt(
    root,
    d.name === 'car' ? new Node('car') : sprite(d.name, 'device_' + d.name, w, h),
    d.at[0],
    d.at[1],
  );
  // The car's own node has no picture to take a size from, so the size is set explicitly.
  node.setContentSize(w, h);
  const body = node.addComponent(RigidBody)!;
  // the car rises when charged: its body follows its tween
  body.type = d.name === 'car' ? RigidBodyType.Animated : RigidBodyType.Static;
  node.addComponent(RopeJoint);
  const draw = addAt(node, new Node('draw'), 0, 0);
  // Puts the cable drawing below the device's other children.
  draw.zIndex = -1;
  const g = draw.addComponent(Graphics)!;
  g.lineWidth = CABLE_WIDTH;
  g.strokeColor = Color.fromHex('#cfd6de');
  const device = node.addComponent(VoltaroDevice)!;
  device.lineLenth = d.lineLenth;
  if (d.name === 'car') {
    addAt(node, sprite('carRed', 'carRed', w, h), 0, 0);
    addAt(node, sprite('carGreen', 'carGreen', w, h), 0, 0).active = false;
    // The car has no bars; this empty node only carries the animation component that its plug
    // drives.
    const host = addAt(node, new Node('charge'), 0, 0);
    host.addComponent(VoltaroChargeAnimation);
    return { node, drives: host };
  }
  if (d.name === 'Fan') {
    const bladeNode = addAt(node, sprite('blades', 'blades', 90, 90), 0, 0);
    bladeNode.addComponent(VoltaroChargeAnimation);
    addAt(node, sprite('Feng', 'wind', 160, 60), -120, -10).active = false;
    return { node, drives: bladeNode };
  }
  // For "Switch" the returned node is a mere placeholder, as the caller wires that plug to the
  // barrier instead.
  return { node, drives: d.name === 'Switch' ? node : chargeIndicator(node) };
}

/** A plug at its cable's end (as the chain hangs), its prong first; socket tests and effects are the plug's. */
function buildPlug(d: DeviceLayout, device: Node, root: Node): Node {
  const [ax, ay] = anchorOf(d);
  // Distance from the device's lower edge to the plug's centre: one link length more than the
  // number of links, plus half the plug. With 5 links that is 6 link lengths + 30.
  const hang = LINK_LENGTH * (linkCount(d.lineLenth) + 1) + PLUG_SIZE[1] / 2;
  // The plug is a child of the root, not of its device, so its position is in level space.
  const plug = addAt(root, sprite(d.plug, d.plug, PLUG_SIZE[0], PLUG_SIZE[1]), ax, ay - hang);
  // Must stay the first child added, since the prong is known by that place. Its centre is at y
  // −24, 6 above the plug's lower edge.
  addAt(plug, new Node('prong'), 0, PRONG.y).setContentSize(PRONG.width, PRONG.height);
  const body = plug.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  // Keeps the plug upright, with its prong pointing down, however the cable pulls.
  body.fixedRotation = true;
  body.linearDamping = 4;
  const box = plug.addComponent(PhysicsBoxCollider)!;
  // The collider is 44 by 54, 3 smaller than the picture on each side.
  box.size.width = PLUG_SIZE[0] - 6;
  box.size.height = PLUG_SIZE[1] - 6;
  plug.addComponent(RopeJoint);
  plug.addComponent(VoltaroPlug);
  // Needs the component that buildDevice added, so the device must be built before its plug.
  device.getComponent(VoltaroDevice)!.nodePlug = plug;
  return plug;
}

/** A level prefab "Level" + n from its layout. */
export function buildVoltaroLevel(layout: VoltaroLayout): Node {
  const root = new Node('Level' + layout.level);
  root.setContentSize(720, 1280);
  // Puts the origin at the bottom middle, the level space in which the layouts give their
  // coordinates.
  root.setAnchorPoint(0.5, 0);
  // Order matters: a device's targets are indexes into this array.
  const sockets = layout.sockets.map(([x, y], i) => addAt(root, sprite('socket' + i, 'socket', ...SOCKET_SIZE), x, y));
  let barrier: Node | null = null;
  let spark: Node | null = null;
  if (layout.barrier) {
    barrier = addAt(root, sprite('BlackHandrail', 'barrier', ...BARRIER_SIZE), ...layout.barrier);
    // Barrier and blockers share one collision group.
    barrier.group = OBSTACLE_GROUP;
    // Animated rather than static, so that the barrier can be moved by its animation.
    barrier.addComponent(RigidBody)!.type = RigidBodyType.Animated;
    const box = barrier.addComponent(PhysicsBoxCollider)!;
    box.size.width = BARRIER_SIZE[0];
    box.size.height = BARRIER_SIZE[1];
    barrier.addComponent(VoltaroChargeAnimation);
    // At the right end of the barrier, 100 from its middle, and a child of it, so it travels
    // along.
    spark = addAt(barrier, sprite('particle', 'spark', 30, 30), BARRIER_SIZE[0] / 2, 0);
    spark.active = false;
  }
  const newspaper = layout.newspaper
    ? addAt(root, sprite('newspaper', 'newspaper', ...NEWSPAPER_SIZE), ...layout.newspaper)
    : null;
  for (const [x, y] of layout.blockers ?? []) {
    const blocker = addAt(root, sprite('RedX', 'redX', BLOCKER_RADIUS * 2, BLOCKER_RADIUS * 2), x, y);
    blocker.group = OBSTACLE_GROUP;
    blocker.addComponent(RigidBody)!.type = RigidBodyType.Static;
    blocker.addComponent(PhysicsCircleCollider)!.radius = BLOCKER_RADIUS;
    blocker.addComponent(VoltaroRedX);
  }
  // every plug after every device, so a plug is never under another device's cable where a finger lands
  const devices = layout.devices.map((d) => ({ d, ...buildDevice(d, root) }));
  for (const { d, node, drives } of devices) {
    const plug = buildPlug(d, node, root).getComponent(VoltaroPlug)!;
    // Keeps the layout's order, in which the plug may enter its sockets: targets [2, 0] give
    // socket 2 first.
    plug.targetNode = d.targets.map((t) => sockets[t]);
    plug.newspaperNode = newspaper;
    // The barrier's plug drives the barrier and its spark, not its own device; both are null when
    // the layout has no barrier.
    plug.ChargeAnimat = d.name === 'Switch' ? barrier : drives;
    plug.ChargeParticle = d.name === 'Switch' ? spark : null;
  }
  return root;
}
