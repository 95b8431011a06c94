/*
 * Assembles the coin grab's level and the prefabs it spawns from. Items, characters, holes and
 * walls all share layerGame, so their positions are in one space, while the sticks and the robot
 * hang on the root. Items and holes carry two kinds of collider: the physics shapes push and
 * report contacts for picking up, and the plain circles detect an item over a hole. The builder
 * wires characters, holes and robot together, then fills the fields that CoinvyGame reads when it
 * loads.
 */
import {
  Animation,
  AnimationClip,
  assetRegistry,
  CircleCollider,
  Node,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  Prefab,
  resources,
  RigidBody,
  RigidBodyType,
  v2,
} from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { frameNode, levelNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import { buildDuettaLevel, duettaClip, duettaFrame, registerDuettaLevel } from '../../main/prefabs/duettaLevelNodes';
import { joystickNode } from '../../main/prefabs/joystickNode';
import { CoinvyGame } from '../game/CoinvyGame';
import { CoinvyBomb } from '../items/CoinvyBomb';
import { CoinvyItems } from '../items/CoinvyItems';
import { CoinvyJoyStrick } from '../player/CoinvyJoyStrick';
import { CoinvyPlayer } from '../player/CoinvyPlayer';
import { CoinvyRobot } from '../player/CoinvyRobot';
import { BLAST_FRAMES, ITEM_SIZE, ITEMS, KEY, registerCoinvyArt } from './coinvyArt';

const FIELD: [number, number] = [660, 1000];
const HOLE_RADIUS = 70;
const HOLES = { Red: [200, -380], Blue: [-200, 440] } as const;
const PLAYERS = { Red: [0, -300], Blue: [0, 380] } as const;
const STICKS = { Red: [-200, -560], Blue: [200, 570] } as const;
const itemPath = (name: string) => `Duetta/${KEY}/${name}`;
const BOMB_PATH = `Duetta/${KEY}/bomb`;
const frame = (name: string) => duettaFrame(KEY, name);

function buildItem(item: (typeof ITEMS)[number]): Node {
  const node = frameNode(item.name, frame(item.name));
  node.setContentSize(ITEM_SIZE, ITEM_SIZE);
  const body = node.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  body.fixedRotation = true;
  node.addComponent(PhysicsCircleCollider)!.radius = ITEM_SIZE / 2;
  const items = node.addComponent(CoinvyItems)!;
  items.point = item.point;
  // Only the shell gets a blast. If the prefab is not found this is null, and CoinvyItems then
  // skips the effect.
  items.preEffect = item.name === 'shell' ? resources.get(BOMB_PATH, Prefab) : null;
  // This circle must outlive the pick-up: takeUp destroys the body and its physics collider, and
  // the carried item still has to notice the hole.
  node.addComponent(CircleCollider)!.radius = ITEM_SIZE / 2;
  return node;
}

function buildBomb(): Node {
  const node = frameNode('bomb', frame('blast0'));
  const frames = Array.from({ length: BLAST_FRAMES }, (_, i) => frame('blast' + i)).filter(
    (f): f is SpriteFrame => !!f,
  );
  const anim = node.addComponent(Animation)!;
  // Five frames at 12 per second last about 0.42 seconds.
  const clip = AnimationClip.createWithSpriteFrames(frames, 12, 'blast');
  anim.addClip(clip);
  // CoinvyBomb calls play without a name, so the clip has to be the default one.
  anim.defaultClip = clip;
  node.addComponent(CoinvyBomb)!.sfx_bomb = duettaClip(KEY, 'sfx_bomb');
  return node;
}

function buildPlayer(side: 'Red' | 'Blue', layer: Node): Node {
  const node = levelNode('player' + side, layer, ...PLAYERS[side]);
  node.setContentSize(80, 80);
  const anim = frameNode('anim', frame('player' + side), node);
  const body = node.addComponent(RigidBody)!;
  body.type = RigidBodyType.Dynamic;
  body.fixedRotation = true;
  // Picking up depends on onBeginContact, which a body reports only with its contact listener
  // enabled.
  body.enabledContactListener = true;
  const shape = node.addComponent(PhysicsPolygonCollider)!;
  // An octagon with a corner every 45 degrees at radius 38: (38, 0), then about (26.9, 26.9), then
  // (0, 38).
  shape.points = Array.from({ length: 8 }, (_, i) =>
    v2(38 * Math.cos((i * Math.PI) / 4), 38 * Math.sin((i * Math.PI) / 4)),
  );
  const player = node.addComponent(CoinvyPlayer)!;
  player.nodeAnim = anim;
  // Blue starts facing down the field towards red; steering replaces this angle later.
  if (side === 'Blue') {
    node.angle = 180;
  }
  return node;
}

function buildHole(side: 'Red' | 'Blue', layer: Node): Node {
  const node = frameNode('hole' + side, frame('hole' + side), layer, ...HOLES[side]);
  node.addComponent(RigidBody)!.type = RigidBodyType.Static;
  // The solid core has radius 42, smaller than the scoring circle of 70. An item of radius 27 held
  // 135 ahead touches that circle from 70 + 27 + 135 = 232 away when the character faces the hole,
  // well before its own body meets the core.
  node.addComponent(PhysicsCircleCollider)!.radius = HOLE_RADIUS * 0.6;
  node.addComponent(CircleCollider)!.radius = HOLE_RADIUS;
  return node;
}

function buildEdge(layer: Node): void {
  const edge = levelNode('edge', layer);
  edge.addComponent(RigidBody)!.type = RigidBodyType.Static;
  const [w, h] = FIELD;
  // Each row is a centre and a size. The walls are 20 thick and centred on the border, so they
  // reach 10 inwards and leave 640 by 980 free.
  for (const [x, y, bw, bh] of [
    [0, h / 2, w, 20],
    [0, -h / 2, w, 20],
    [-w / 2, 0, 20, h],
    [w / 2, 0, 20, h],
  ]) {
    const wall = edge.addComponent(PhysicsBoxCollider)!;
    wall.offset.x = x;
    wall.offset.y = y;
    wall.size.width = bw;
    wall.size.height = bh;
  }
}

/** Both sticks face the same way: a character walks the way the finger goes on the screen. */
function buildStick(side: 'Red' | 'Blue', root: Node, player: Node): Node {
  const [x, y] = STICKS[side];
  const stick = joystickNode(KEY, side, CoinvyJoyStrick, root, x, y, 'joyStrick' + side);
  stick.nodeControlPerson = player;
  return stick.node;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, CoinvyGame, ({ root, game, hud }) => {
    const layer = levelNode('layerGame', root, 0, 30);
    buildEdge(layer);
    const redHole = buildHole('Red', layer);
    const blueHole = buildHole('Blue', layer);
    const red = buildPlayer('Red', layer);
    const blue = buildPlayer('Blue', layer);
    buildStick('Red', root, red);
    // Only blue's stick is kept on the game, since it is the one hidden when the computer plays
    // blue.
    game.nodeJoyStrickBlue = buildStick('Blue', root, blue);
    const robotNode = levelNode('robot', root);
    const robot = robotNode.addComponent(CoinvyRobot)!;
    Object.assign(robot, { controlPlayer: blue, layerGame: layer, blueHole, redHole });
    // Off by default, so that with two human players nothing but the stick steers blue; CoinvyGame
    // switches it on for PVE.
    robotNode.active = false;
    Object.assign(game, {
      layerHud: hud,
      layerGame: layer,
      nodeRobot: robotNode,
      preItemsArray: ITEMS.map((item) => resources.get(itemPath(item.name), Prefab)),
      sfx_getPoint: duettaClip(KEY, 'sfx_getPoint'),
    });
  });
}

function registerCoinvyParts(): void {
  registerCoinvyArt();
  // Registered ahead of the items because building a shell looks the blast up under BOMB_PATH.
  assetRegistry.register(BOMB_PATH, new Prefab('bomb', buildBomb));
  for (const item of ITEMS) {
    assetRegistry.register(itemPath(item.name), new Prefab(item.name, () => buildItem(item)));
  }
}

/** Registers Coinvy's pictures, sounds, item and blast prefabs and level prefab "Duetta/Coinvy/Coinvy". */
export function registerCoinvyLevel(): void {
  registerDuettaLevel(KEY, registerCoinvyParts, buildLevel);
}
