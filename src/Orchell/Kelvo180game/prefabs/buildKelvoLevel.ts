import {
  Color,
  Label,
  Node,
  ParticleSystem,
  RigidBody,
  RigidBodyType,
  Size,
  Skeleton,
  SkeletonData,
  v2,
} from '../../../engine';
import { PhysicsBoxCollider } from '../../../engine';
import type { SkeletonDataDef, SpriteFrame } from '../../../engine';
import { labelNode, spriteNode } from '../../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt } from '../../../standalone/templateNodes';
import type { KelvoBlock, KelvoGun, KelvoLayout, KelvoPiece } from '../data/KelvoLayout';
import { Kelvo180GetScores } from '../scripts/Kelvo180GetScores';
import { Kelvo180GuoLv } from '../scripts/Kelvo180GuoLv';
import { Kelvo180NaiJiu } from '../scripts/Kelvo180NaiJiu';
import { Kelvo180ZhuoSe } from '../scripts/Kelvo180ZhuoSe';
import { kelvoArt } from './kelvoArt';

/** The arena every level shares: walls at ±370, a roof at 520, funnels into the basket at the bottom. */
const WALL_X = 370;
const ROOF_Y = 520;
/** The walls run from the roof down past the basket. */
const WALL_MID = -20;
const WALL_HEIGHT = 1080;
const BASKET_Y = -470;

interface BoxShape {
  x: number;
  y: number;
  w: number;
  h: number;
  sensor?: boolean;
}

/** A body on `node` of `type` with one box collider per shape (in the node's space). */
function body(node: Node, type: RigidBodyType, shapes: readonly BoxShape[]): RigidBody {
  const rigid = node.addComponent(RigidBody)!;
  rigid.type = type;
  for (const s of shapes) {
    const box = node.addComponent(PhysicsBoxCollider)!;
    box.offset = v2(s.x, s.y);
    box.size = new Size(s.w, s.h);
    box.sensor = s.sensor ?? false;
    box.friction = 0.1;
    box.restitution = 0.2;
  }
  return rigid;
}

function pieceNode(name: string, frame: SpriteFrame, piece: KelvoPiece): Node {
  const node = spriteNode(name, frame, piece.w, piece.h);
  node.setPosition(piece.x, piece.y);
  node.angle = piece.angle ?? 0;
  return node;
}

function arena(root: Node): void {
  const art = kelvoArt();
  const walls = new Node('walls');
  body(walls, RigidBodyType.Static, [
    { x: -WALL_X, y: WALL_MID, w: 40, h: WALL_HEIGHT },
    { x: WALL_X, y: WALL_MID, w: 40, h: WALL_HEIGHT },
    { x: 0, y: ROOF_Y, w: 2 * WALL_X + 40, h: 40 },
  ]);
  addAt(walls, spriteNode('left', art.wall, 40, WALL_HEIGHT), -WALL_X, WALL_MID);
  addAt(walls, spriteNode('right', art.wall, 40, WALL_HEIGHT), WALL_X, WALL_MID);
  addAt(walls, spriteNode('roof', art.wall, 2 * WALL_X + 40, 40), 0, ROOF_Y);
  root.addChild(walls);
  // slopes from the walls down to the basket's rim, so every ball that falls ends up in the basket
  for (const side of [-1, 1]) {
    const slope = pieceNode(side < 0 ? 'funnelL' : 'funnelR', art.wall, {
      x: side * 278,
      y: -360,
      w: 200,
      h: 20,
      angle: side * 38.7,
    });
    body(slope, RigidBodyType.Static, [{ x: 0, y: 0, w: 200, h: 20 }]);
    root.addChild(slope);
  }
}

/** "lanzi": floor and rims, the label "needNumber" and the counting sensor "score". */
function basket(root: Node): void {
  const art = kelvoArt();
  const lanzi = addAt(root, new Node('lanzi'), 0, BASKET_Y);
  body(lanzi, RigidBodyType.Static, [
    { x: 0, y: -40, w: 440, h: 20 },
    { x: -214, y: 10, w: 12, h: 100 },
    { x: 214, y: 10, w: 12, h: 100 },
  ]);
  addAt(lanzi, spriteNode('floor', art.basket, 440, 20), 0, -40);
  const need = addAt(lanzi, labelNode('needNumber', '0 / 0', 40, Color.WHITE), 0, 110);
  need.getComponent(Label)!.enableBold = true;
  const score = addAt(lanzi, new Node('score'), 0, 0);
  body(score, RigidBodyType.Static, [{ x: 0, y: 0, w: 410, h: 60, sensor: true }]);
  score.addComponent(Kelvo180GetScores);
}

/** The gun's firing: a quick kick back from the muzzle, easing home. */
const KAIPAO_SECONDS = 0.2;
/** One turn of a fan's rotor. */
const FAN_TURN_SECONDS = 0.5;

/** A skeleton stand-in on `node` drawing `frame`, with these animations; `idle` loops from load when given. */
function skeleton(node: Node, frame: SpriteFrame, animations: SkeletonDataDef['animations'], idle = ''): Skeleton {
  const sk = node.addComponent(Skeleton)!;
  sk.defaultAnimation = idle;
  sk.loop = true;
  sk.skeletonData = new SkeletonData(frame.name, { animations, picture: frame });
  return sk;
}

function gunNode(name: string, gun: KelvoGun): Node {
  const art = kelvoArt();
  const node = new Node(name);
  node.setContentSize(80, 100);
  skeleton(node, art.gun, { kaipao: { duration: KAIPAO_SECONDS, motion: 'recoil' } });
  node.setPosition(gun.x, gun.y);
  node.angle = gun.angle;
  // a ball starts at this position taken again under it: 50 below the gun's centre, at the muzzle
  addAt(node, new Node('generate'), 0, -25);
  addAt(node, labelNode('BulletNumber', '0', 30, Color.WHITE), 0, 34);
  return node;
}

function guns(root: Node, list: readonly KelvoGun[]): void {
  if (list.length === 1) {
    root.addChild(gunNode('BigGun', list[0]));
    return;
  }
  const holder = addAt(root, new Node('BigGuns'), 0, 0);
  list.forEach((gun, i) => holder.addChild(gunNode(i === 0 ? 'BigGun' : 'BigGun copy', gun)));
}

function obstacle(root: Node, layout: KelvoLayout['obstacle']): void {
  if (!layout) {
    return;
  }
  const art = kelvoArt();
  const node = addAt(root, new Node('obstacle'), layout.x, layout.y);
  layout.children.forEach((piece, i) => {
    const bar = pieceNode('bar' + i, art.bar, piece);
    body(bar, RigidBodyType.Animated, [{ x: 0, y: 0, w: piece.w, h: piece.h }]);
    node.addChild(bar);
  });
}

/** A fan: its stand and ring, the rotor turning until the switch stops it, the wind zone and its particles. */
function fanNode(block: KelvoBlock): Node {
  const art = kelvoArt();
  const fan = pieceNode(block.kind, art.fan, block);
  skeleton(fan, art.fanRotor, { xuanzhuan: { duration: FAN_TURN_SECONDS, motion: 'spin' } }, 'xuanzhuan');
  const wind = addAt(fan, spriteNode('WindNode', art.wind, 300, 120), -180, 0);
  body(wind, RigidBodyType.Static, [{ x: 0, y: 0, w: 300, h: 120, sensor: true }]);
  const particles = addAt(fan, new Node('particle_wind'), -30, 0);
  const system = particles.addComponent(ParticleSystem)!;
  Object.assign(system, { angle: 180, angleVar: 8, speed: 260, life: 1.1, emissionRate: 16, startSize: 8 });
  system.posVar = v2(0, 50);
  system.startColor = new Color(200, 235, 255, 200);
  system.endColor = new Color(200, 235, 255, 0);
  return fan;
}

function blockNode(block: KelvoBlock): Node {
  const art = kelvoArt();
  const solid = (frame: SpriteFrame) => {
    const node = pieceNode(block.kind, frame, block);
    body(node, RigidBodyType.Static, [{ x: 0, y: 0, w: block.w, h: block.h }]);
    return node;
  };
  const sensor = (frame: SpriteFrame) => {
    const node = pieceNode(block.kind, frame, block);
    body(node, RigidBodyType.Static, [{ x: 0, y: 0, w: block.w, h: block.h, sensor: true }]);
    return node;
  };
  switch (block.kind) {
    case 'ci':
      return solid(art.spikes);
    case 'fengShan':
    case 'fengShan_ske':
      return fanNode(block);
    case 'kaiguan_1':
      return solid(art.switchOn);
    case 'naiJiu': {
      const node = solid(art.durable);
      node.addComponent(Kelvo180NaiJiu);
      return node;
    }
    case 'guolv_hong':
    case 'guolv_lan': {
      const red = block.kind === 'guolv_hong';
      const node = sensor(red ? art.filterRed : art.filterBlue);
      node.addComponent(Kelvo180GuoLv)!.filterColor = red ? 'qiu1' : 'qiu6';
      return node;
    }
    case 'ranse_hong':
    case 'ranse_lan': {
      const red = block.kind === 'ranse_hong';
      const node = sensor(red ? art.gateRed : art.gateBlue);
      node.addComponent(Kelvo180ZhuoSe)!.filterColor = art.balls[red ? 0 : 5];
      return node;
    }
  }
}

/** The level prefab's root "Level" + n: the arena, the basket, the guns, the obstacle and the blocks. */
export function buildKelvoLevel(layout: KelvoLayout): Node {
  const root = new Node('Level' + layout.level);
  root.setContentSize(720, 1280);
  arena(root);
  basket(root);
  obstacle(root, layout.obstacle);
  layout.blocks.forEach((b) => root.addChild(blockNode(b)));
  guns(root, layout.guns);
  return root;
}
