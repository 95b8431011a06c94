/*
 * Turns a `SpriggLayout` into a node tree with physics. Puddles, out zones and anchors are static
 * bodies, seeds are dynamic ones, and each rope is a distance joint plus a drawn segment. Ropes
 * come last because they refer to anchors by name and seeds by index. The layout is taken as
 * sound: `layoutProblems` is what reports ropes with missing ends. Skeleton data must already be
 * loaded, since it is fetched with `resources.get`.
 */
import {
  Color,
  DistanceJoint,
  Label,
  Node,
  PhysicsBoxCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
  Skeleton,
  v2,
} from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt } from '../../standalone/templateNodes';
import { FLOOR_Y, PUDDLE_HEIGHT, PUDDLE_Y } from '../data/spriggLayout';
import type { SpriggLayout } from '../data/spriggLayout';
import { SEED_OUTLINES } from '../data/spriggSeedOutlines';
import { SKIN_PATH } from '../scripts/SpriggGame';
import { SpriggDianCpn } from '../scripts/SpriggDianCpn';
import { SpriggDrawCpn } from '../scripts/SpriggDrawCpn';
import { OUT_TAG, PUDDLE_TAG, SpriggNodeAnimationCpn } from '../scripts/SpriggNodeAnimationCpn';
import { resources, SkeletonData } from '../../engine';
import { spriggFrame } from './spriggArt';

/** Where the field's edge begins: seeds that fall past it are out. */
const OUT_ZONES: readonly [number, number, number, number][] = [
  [-330, -470, 60, 60],
  [330, -470, 60, 60],
];
/**
 * Height of a rope segment's node, well above the 6 of the line drawn in it.
 */
const ROPE_HEIGHT = 28;

function buildSeed(at: [number, number]): Node {
  const node = new Node('qiu');
  node.setContentSize(72, 84);
  node.setPosition(...at);
  const skeleton = node.addComponent(Skeleton)!;
  skeleton.skeletonData = resources.get(`${SKIN_PATH}1_1`, SkeletonData);
  skeleton.defaultAnimation = 'daiji';
  const body = node.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  // Keeps a seed upright while it swings and lands.
  body.fixedRotation = true;
  const collider = node.addComponent(PhysicsPolygonCollider)!;
  // Uses the first outline, in line with the first skin loaded above; the points are relative to
  // the seed's node.
  collider.points = SEED_OUTLINES[0].map(([x, y]) => v2(x, y));
  collider.restitution = 0.2;
  node.addComponent(SpriggNodeAnimationCpn);
  return node;
}

/** A level layout "Level" + n: puddles (tag 5), out zones (tag 10), anchors, seeds, and the ropes in "draw". */
export function buildSpriggLevel(layout: SpriggLayout): Node {
  const root = new Node('Level' + layout.level);
  root.setContentSize(720, 1280);
  layout.puddles.forEach((p, i) => {
    const puddle = addAt(root, spriteNode(p.name, spriggFrame(`shui_${i + 1}`), p.width, 60), p.x, PUDDLE_Y);
    puddle.addComponent(RigidBody)!.type = RigidBodyType.Static;
    const sensor = puddle.addComponent(PhysicsBoxCollider)!;
    sensor.sensor = true;
    sensor.tag = PUDDLE_TAG;
    // Leaves 10 at either side, so a seed that merely grazes the picture's edge does not touch the
    // water.
    sensor.size.width = p.width - 20;
    // the water reaches from the floor up over a stack of seeds
    sensor.size.height = PUDDLE_HEIGHT;
    // The offset is relative to the puddle: -500 + 110 + 470 = 80. The sensor's centre is thus at
    // y -390, and it spans -500 to -280.
    sensor.offset.y = FLOOR_Y + PUDDLE_HEIGHT / 2 - PUDDLE_Y;
    const score = addAt(puddle, labelNode('score', '0 / 0', 34, Color.fromHex('#1d2433')), 0, -50);
    score.getComponent(Label)!.enableBold = true;
  });
  // The zones reach from 300 to 360 on either side, ending exactly at the edge of the 720 wide
  // field.
  OUT_ZONES.forEach(([x, y, w, h], i) => {
    const zone = addAt(root, new Node('out' + i), x, y);
    zone.addComponent(RigidBody)!.type = RigidBodyType.Static;
    const box = zone.addComponent(PhysicsBoxCollider)!;
    box.sensor = true;
    box.tag = OUT_TAG;
    box.size.width = w;
    box.size.height = h;
  });
  const anchors = new Map<string, Node>();
  for (const a of layout.anchors) {
    const node = addAt(root, spriteNode(a.name, spriggFrame('anchor'), 36, 36), a.x, a.y);
    node.addComponent(RigidBody)!.type = RigidBodyType.Static;
    node.addComponent(SpriggDianCpn)!.replaceImgSprite = spriggFrame('anchorBare');
    // Ropes find their anchor by this name, so names must be unique within a layout; a repeated
    // one would replace the earlier anchor.
    anchors.set(a.name, node);
  }
  // All seeds exist before the first rope is made, so a rope may hang one seed from another in
  // either index order.
  const seeds = layout.seeds.map((at) => addAt(root, buildSeed(at), ...at));
  const draw = addAt(root, new Node('draw'), 0, 0);
  layout.ropes.forEach((rope, i) => {
    const a = typeof rope.a === 'number' ? seeds[rope.a] : anchors.get(rope.a)!;
    const b = seeds[rope.b];
    const joint = a.addComponent(DistanceJoint)!;
    joint.connectedBody = b.getComponent(RigidBody);
    // The joint's length is the starting gap, so a rope begins neither stretched nor slack: ends
    // at (0, 300) and (0, 100) give 200. Both ends are children of `root`, so their coordinates
    // compare directly.
    joint.distance = Math.hypot(a.x - b.x, a.y - b.y);
    // Names count from 1 while the layout's `cuts` count from 0: cut 0 is the segment "draw1".
    const segment = addAt(draw, new Node('draw' + (i + 1)), 0, 0);
    segment.setContentSize(joint.distance, ROPE_HEIGHT);
    const line = addAt(segment, spriteNode('Line', spriggFrame('rope'), joint.distance, 6), 0, 0);
    line.setContentSize(joint.distance, 6);
    const cpn = segment.addComponent(SpriggDrawCpn)!;
    // The segment itself is left at the origin; the component receives both end nodes to work
    // from.
    cpn.nodeA = a;
    cpn.nodeB = b;
  });
  return root;
}
