/*
 * Turns one level's data into a tree of nodes with physics bodies, colliders, pictures and
 * behaviour scripts. buildLoovinLevel walks the level's parts, small builders make a node from
 * each part's data, and the nodes end up under one root of 720 by 1280. The structure and the
 * grounds sit at the root's origin, so authored coordinates serve unchanged as outlines, positions
 * and joint anchors. Pictures and skins are looked up by path, so registerLoovinArt has to run
 * first.
 */
import {
  BlockInputEvents,
  BoxCollider,
  CircleCollider,
  Color,
  Graphics,
  Mask,
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  resources,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  Size,
  SkeletonData,
  Skeleton,
  tween,
  v2,
  Vec2,
} from '../../engine';
import { addAt } from '../../standalone/templateNodes';
import { spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { loovinFrame, skinPath, SKIN_COLORS } from '../art/loovinArt';
import type { Box, LoovinLevelData, XY } from '../levels/loovinLevelData';
import { LoovinActionStyle } from '../scripts/LoovinActionStyle';
import { LoovinBoy } from '../scripts/LoovinBoy';
import { LoovinBridge } from '../scripts/LoovinBridge';
import { LoovinDrag } from '../scripts/LoovinDrag';
import { LoovinHammer } from '../scripts/LoovinHammer';
import { LoovinMound } from '../scripts/LoovinMound';
import { LoovinRound } from '../scripts/LoovinRound';
import { LoovinSpring } from '../scripts/LoovinSpring';
import { LoovinTrigger } from '../scripts/LoovinTrigger';

/**
 * Sizes the boy's node, his solid circle and his overlap circle together, so the three stay in
 * step.
 */
export const BOY_RADIUS = 22;
const STONE = Color.fromHex('#8d96a3');
const GRASS = Color.fromHex('#4caf50');

const body = (node: Node, type: RigidBodyType): RigidBody => {
  const rb = node.addComponent(RigidBody)!;
  rb.type = type;
  return rb;
};

function polygonOn(node: Node, outline: readonly XY[]): PhysicsPolygonCollider {
  const collider = node.addComponent(PhysicsPolygonCollider)!;
  collider.points = outline.map((p) => v2(p.x, p.y));
  return collider;
}

function boxOn(node: Node, size: { w: number; h: number }): PhysicsBoxCollider {
  const collider = node.addComponent(PhysicsBoxCollider)!;
  collider.size = new Size(size.w, size.h);
  return collider;
}

/** A cuttable ground at the level's origin: its own outline masks the one earth picture all grounds share. */
function ground(outline: readonly XY[]): Node {
  const node = new Node('dynamic');
  node.setContentSize(720, 1280);
  // Despite the node's name the body is static, so a ground does not fall by itself.
  const rb = body(node, RigidBodyType.Static);
  rb.enabledContactListener = true;
  polygonOn(node, outline).friction = 0.6;
  node.addComponent(Mask)!.type = Mask.Type.GRAPHICS_STENCIL;
  // draw() is given no outline, so the polygon collider and the mask are put on the node before it
  // is called.
  node.addComponent(LoovinMound)!.draw();
  // As a child of the masked node the picture is clipped to the outline. Every ground places it at
  // the same spot, so the texture runs on unbroken from one ground to the next.
  addAt(node, spriteNode('img', loovinFrame('earth'), 720, 1280), 0, 0);
  return node;
}

/** The fixed structure: its outlines as colliders and as a stone drawing with a grass edge. */
function structure(outlines: LoovinLevelData['statics']): Node {
  const node = new Node('static');
  body(node, RigidBodyType.Static);
  const g = node.addComponent(Graphics)!;
  for (const outline of outlines) {
    polygonOn(node, outline).friction = 0.6;
    g.fillColor = STONE;
    // Each outline needs at least one point here, and three or more to enclose an area.
    g.moveTo(outline[0].x, outline[0].y);
    outline.slice(1).forEach((p) => g.lineTo(p.x, p.y));
    g.close();
    g.fill();
    // The grass is one flat strip, 8 high, across the outline's full width at its highest point. A
    // block from (-100, -500) to (100, -400) gets x from -100 to 100 and y from -408 to -400. It
    // suits outlines with a level top edge.
    const top = Math.max(...outline.map((p) => p.y));
    const xs = outline.map((p) => p.x);
    g.fillColor = GRASS;
    g.rect(Math.min(...xs), top - 8, Math.max(...xs) - Math.min(...xs), 8);
    g.fill();
  }
  return node;
}

function boy(at: XY): Node {
  const node = new Node('boy');
  node.setContentSize(BOY_RADIUS * 2, BOY_RADIUS * 2);
  const rb = body(node, RigidBodyType.Dynamic);
  // Without this the circle would roll and turn the boy's drawing with it.
  rb.fixedRotation = true;
  rb.allowSleep = false;
  const circle = node.addComponent(PhysicsCircleCollider)!;
  circle.radius = BOY_RADIUS;
  circle.friction = 0;
  // The toilet and the spring carry plain box colliders and no rigid body, so the boy needs a
  // plain circle beside his physics one to meet them.
  node.addComponent(CircleCollider)!.radius = BOY_RADIUS;
  // The 64-high drawing is centred 10 up, so its feet lie at 10 - 32 = -22, the bottom of the
  // circle.
  const armature = addAt(node, new Node('armature'), 0, 10);
  armature.setContentSize(48, 64);
  const skeleton = armature.addComponent(Skeleton)!;
  skeleton.loop = true;
  node.addComponent(LoovinBoy)!.DragonAsset = SKIN_COLORS.map((_, i) => resources.get(skinPath(i), SkeletonData));
  node.setPosition(at.x, at.y);
  return node;
}

function toilet(box: Box): Node {
  const node = spriteNode('closestoolmg', loovinFrame('toilet'), box.w, box.h);
  node.addComponent(BoxCollider)!.size = new Size(box.w, box.h);
  node.setPosition(box.x, box.y);
  return node;
}

function animatedBox(name: string, box: Box, picture: string): Node {
  const node = spriteNode(name, loovinFrame(picture), box.w, box.h);
  node.setPosition(box.x, box.y);
  // An animated body follows its node's movement rather than forces, yet still pushes dynamic
  // bodies such as the boy.
  body(node, RigidBodyType.Animated);
  boxOn(node, box);
  return node;
}

function plate(data: NonNullable<LoovinLevelData['trigger']>, bridge: Node): Node {
  const node = new Node('trigger');
  node.setContentSize(data.w, data.h);
  node.setPosition(data.x, data.y);
  body(node, RigidBodyType.Static);
  boxOn(node, data);
  addAt(node, spriteNode('img', loovinFrame('trigger'), data.w, data.h), 0, 0);
  const trigger = node.addComponent(LoovinTrigger)!;
  // The raised plate comes first, the pressed one second.
  trigger.ImgFrame = [loovinFrame('trigger'), loovinFrame('triggerDown')];
  trigger.DHeight = data.dHeight;
  trigger.DstNode = bridge;
  return node;
}

function spring(data: NonNullable<LoovinLevelData['spring']>): Node {
  const node = spriteNode('spring', loovinFrame('spring'), data.w, data.h);
  node.setPosition(data.x, data.y);
  node.addComponent(BoxCollider)!.size = new Size(data.w, data.h);
  node.addComponent(LoovinSpring)!.Elasticity = new Vec2(data.elasticity.x, data.elasticity.y);
  return node;
}

function action(data: NonNullable<LoovinLevelData['action']>): Node {
  const node = animatedBox('action', data, 'action');
  // Only an absent style selects the round trip; any number, even 0, takes the styled branch.
  if (data.style === undefined) {
    const round = node.addComponent(LoovinRound)!;
    round.MTime = data.time;
    round.MDistance = data.distance;
  } else {
    const styled = node.addComponent(LoovinActionStyle)!;
    styled.AStyle = data.style;
    styled.Time = data.time;
    styled.Step = data.distance;
  }
  return node;
}

/** A hammer hanging from its pivot, let go at an angle so that it swings. */
function hammer(data: NonNullable<LoovinLevelData['hammer']>, fixed: RigidBody | null): Node {
  const node = new Node('hammer');
  node.setPosition(data.pivot.x, data.pivot.y);
  node.angle = data.angle;
  body(node, RigidBodyType.Dynamic);
  const l = data.length;
  // The pivot is the node's origin and the shape hangs below it. With a length of 140, the 12-wide
  // shaft runs down to -110 and the 60-wide head from there to -140.
  polygonOn(node, [
    v2(-6, 0),
    v2(-6, -l + 30),
    v2(-30, -l + 30),
    v2(-30, -l),
    v2(30, -l),
    v2(30, -l + 30),
    v2(6, -l + 30),
    v2(6, 0),
  ]);
  addAt(node, spriteNode('img', loovinFrame('hammer'), 60, l), 0, -l / 2);
  const joint = node.addComponent(RevoluteJoint)!;
  joint.connectedBody = fixed;
  // The anchor is in the connected body's space. The structure sits at the root's origin, so the
  // pivot needs no conversion.
  joint.connectedAnchor = v2(data.pivot.x, data.pivot.y);
  const settings = node.addComponent(LoovinHammer)!;
  settings.Degree = data.angle;
  return node;
}

function gear(data: NonNullable<LoovinLevelData['gear']>): Node {
  const node = spriteNode('gear', loovinFrame('gear'), data.r * 2, data.r * 2);
  node.setPosition(data.x, data.y);
  body(node, RigidBodyType.Animated);
  node.addComponent(PhysicsCircleCollider)!.radius = data.r;
  tween(node).by(4, { angle: -360 }).repeatForever().start();
  return node;
}

/** The rail with the bar the finger slides, and the rope hanging from the bar. */
function rope(root: Node, data: NonNullable<LoovinLevelData['rope']>): void {
  const { rail } = data;
  const railNode = addAt(root, spriteNode('rail', loovinFrame('rail'), rail.w, rail.h), rail.x, rail.y);
  const bar = addAt(railNode, spriteNode('bar', loovinFrame('bar'), 160, 30), 0, 0);
  // Keeps a touch on the bar from also reaching nodes beneath it.
  bar.addComponent(BlockInputEvents);
  bar.addComponent(LoovinDrag)!.isLandscape = true;
  const barBody = body(bar, RigidBodyType.Animated);
  boxOn(bar, { w: 160, h: 30 });
  const node = addAt(root, spriteNode('rope', loovinFrame('rope'), 10, data.length), rail.x, rail.y);
  // With the anchor at the top edge, the picture hangs down from the node's position just as the
  // polygon does, from 0 to -length.
  node.setAnchorPoint(0.5, 1);
  body(node, RigidBodyType.Dynamic);
  polygonOn(node, [v2(-5, 0), v2(5, 0), v2(5, -data.length), v2(-5, -data.length)]).density = 0.2;
  const joint = node.addComponent(RevoluteJoint)!;
  // No anchors are set, so the joint ties the two origins: the rope's top and the bar's centre,
  // which start at the same point.
  joint.connectedBody = barBody;
}

/** Builds the level prefab's root from its data. */
export function buildLoovinLevel(data: LoovinLevelData): Node {
  const root = new Node(`level${data.level}`);
  root.setContentSize(720, 1280);
  // Built first because the hammer's joint needs this node's body. The boy becomes its child, and
  // its place at the origin keeps his authored position valid.
  const fixed = addAt(root, structure(data.statics), 0, 0);
  fixed.addChild(boy(data.boy));
  for (const outline of data.grounds) {
    addAt(root, ground(outline), 0, 0);
  }
  root.addChild(toilet(data.toilet));
  // The plate needs the bridge as its target, so either one alone in the data builds neither.
  if (data.bridge && data.trigger) {
    const bridge = animatedBox('bridge', data.bridge, 'bridge');
    bridge.addComponent(LoovinBridge);
    root.addChild(bridge);
    root.addChild(plate(data.trigger, bridge));
  }
  if (data.spring) {
    root.addChild(spring(data.spring));
  }
  if (data.action) {
    root.addChild(action(data.action));
  }
  if (data.hammer) {
    root.addChild(hammer(data.hammer, fixed.getComponent(RigidBody)));
  }
  if (data.gear) {
    root.addChild(gear(data.gear));
  }
  if (data.rope) {
    rope(root, data.rope);
  }
  return root;
}
