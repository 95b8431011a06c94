/*
 * Builds the claw game's level and map prefabs and hands them to the shared Duetta registration.
 * The parts step registers the art and one prefab per entry of CLAWFIN_MAPS; the level step looks
 * those prefabs up again under the same mapPath, so it can only find maps registered before it
 * runs. An item's kind decides its collider and behaviour. Each machine is put together from rope,
 * mask and head, which are then wired into the ClawfinMachine fields that will move them.
 */
import {
  Animation,
  AnimationClip,
  assetRegistry,
  BoxCollider,
  CircleCollider,
  Mask,
  Node,
  Prefab,
  resources,
  Size,
  Vec2,
} from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { frameNode, levelNode, robotNode, tapButton } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import {
  buildDuettaLevel,
  duettaClip,
  duettaFrame,
  duettaHalves,
  registerDuettaLevel,
} from '../../main/prefabs/duettaLevelNodes';
import { KIND_LOOKS, PUFFER_BLAST, TREASURES } from '../data/clawfinKinds';
import { CLAWFIN_MAPS } from '../data/clawfinMaps';
import type { ClawfinMap, MapItem } from '../data/clawfinMaps';
import { ClawfinGame } from '../game/ClawfinGame';
import { HEAD_HOME, MACHINE_Y } from '../game/clawfinReach';
import { ClawfinFish } from '../items/ClawfinFish';
import { ClawfinItems } from '../items/ClawfinItems';
import { BLAST_TAG, ClawfinPuffer } from '../items/ClawfinPuffer';
import { ClawfinWood } from '../items/ClawfinWood';
import { ClawfinMachine } from '../player/ClawfinMachine';
import { ClawfinMachineTop } from '../player/ClawfinMachineTop';
import { ClawfinRobot } from '../player/ClawfinRobot';
import { BURST_FRAMES, CLAW_HEIGHT, CLAW_WIDTH, registerClawfinArt } from './clawfinArt';

const KEY = 'Clawfin';
const ROPE_HOME = 60;
const ROPE_WIDTH = 14;
const BURST_SAMPLE = 20;
const BUTTON_X = 230;
const BUTTON_Y = 575;
/** The field's side walls, just outside the screen's edges. */
const EDGE_X = 375;
const EDGE_WIDTH = 30;

const frame = (name: string) => duettaFrame(KEY, name);
/**
 * Registration and lookup both go through this function; a map named "reef" would sit at
 * "Duetta/Clawfin/reef" for both.
 */
export const mapPath = (name: string): string => `Duetta/${KEY}/${name}`;

/**
 * Adds a new collider on every call, so one node can carry several circles, told apart by tag.
 */
function circle(node: Node, radius: number, tag = 0): void {
  const collider = node.addComponent(CircleCollider)!;
  collider.radius = radius;
  collider.tag = tag;
}

/**
 * The root has no picture of its own: body and burst are separate children, so either can be shown
 * without the other.
 */
function buildPuffer(item: MapItem): Node {
  const look = KIND_LOOKS.puffer;
  const node = levelNode('puffer', null, item.x, item.y);
  node.setContentSize(look.width, look.height);
  const puffer = node.addComponent(ClawfinPuffer)!;
  puffer.nodePuffer = frameNode('body', frame('puffer'), node);
  const anim = frameNode('burst', frame('burst0'), node);
  // A frame that cannot be found is dropped, which shortens the burst instead of putting a null
  // into the clip.
  const frames = Array.from({ length: BURST_FRAMES }, (_, i) => frame('burst' + i)).filter(
    (f): f is SpriteFrame => f !== null,
  );
  anim.addComponent(Animation)!.addClip(AnimationClip.createWithSpriteFrames(frames, BURST_SAMPLE, 'burst'));
  anim.active = false;
  puffer.nodeAnim = anim;
  puffer.sfx_Bomb = duettaClip(KEY, 'sfx_Bomb');
  // The body circle stays 6 inside the picture's edge: a look 60 wide would get radius 24.
  circle(node, look.width / 2 - 6);
  // A second circle on the same node, with the blast's reach. Only BLAST_TAG separates it from the
  // body circle, so collision code has to check the tag.
  circle(node, PUFFER_BLAST, BLAST_TAG);
  return node;
}

/** One item of a map, named after its kind, with its collider (tag 0) and its behaviour. */
function buildItem(item: MapItem): Node {
  if (item.kind === 'puffer') {
    return buildPuffer(item);
  }
  const look = KIND_LOOKS[item.kind];
  const node = frameNode(item.kind, frame(item.kind), null, item.x, item.y);
  if (item.kind === 'wood') {
    node.addComponent(BoxCollider)!.size = new Size(look.width, look.height);
    // A map entry without a direction gets 1.
    node.addComponent(ClawfinWood)!.dir = item.dir ?? 1;
    return node;
  }
  // Half the shorter side keeps the circle within the picture: 80 by 50 would give radius 25. Wood
  // has already returned with its box.
  circle(node, Math.min(look.width, look.height) / 2);
  if (item.kind === 'fish') {
    const fish = node.addComponent(ClawfinFish)!;
    fish.point = look.points;
    fish.dir = item.dir ?? 1;
  } else if ((TREASURES as readonly string[]).includes(item.kind)) {
    // A kind that is neither fish nor treasure skips this and leaves with a collider but no
    // behaviour.
    node.addComponent(ClawfinItems)!.point = look.points;
  }
  return node;
}

function buildMap(map: ClawfinMap): Node {
  const node = new Node(map.name);
  for (const item of map.items) {
    node.addChild(buildItem(item));
  }
  return node;
}

/** A claw machine at its player's edge: base, swinging rope with its mask, and the claw head. */
function buildMachine(half: Node, side: 'Red' | 'Blue'): Node {
  // Both sides use the same local position, so the half passed in decides at which edge the
  // machine stands.
  const node = levelNode('machine' + side, half, 0, -MACHINE_Y);
  const machine = node.addComponent(ClawfinMachine)!;
  frameNode('base', frame('base' + side), node, 0, -30);
  const rope = levelNode('rope', node);
  const mask = levelNode('mask', rope);
  // Anchored at its lower end, the mask grows upwards when its height changes. The line inside has
  // the same anchor, so the rope's foot stays put while more of it shows.
  mask.setAnchorPoint(0.5, 0);
  mask.setContentSize(ROPE_WIDTH, ROPE_HOME);
  mask.addComponent(Mask);
  frameNode('line', frame('rope'), mask).setAnchorPoint(0.5, 0);
  // The head hangs under the rope and not under the mask: it turns with the rope but is not
  // clipped.
  const head = frameNode('machineTop', frame('claw' + side), rope, 0, HEAD_HOME);
  head.addComponent(BoxCollider)!.size = new Size(CLAW_WIDTH - 6, CLAW_HEIGHT);
  head.addComponent(ClawfinMachineTop)!.sfx_addPoint = duettaClip(KEY, 'sfx_addPoint');
  machine.nodeRope = rope;
  machine.nodeMask = mask;
  machine.nodeTop = head;
  machine.sfx_shoot = duettaClip(KEY, 'sfx_shoot');
  return node;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, ClawfinGame, ({ root, game, hud }) => {
    game.layerMap = levelNode('map', root);
    // Prefabs that are not found are left out, so mapArray can be shorter than CLAWFIN_MAPS and
    // its indexes need not match.
    game.mapArray = CLAWFIN_MAPS.map((m) => resources.get(mapPath(m.name), Prefab)).filter(
      (p): p is Prefab => p !== null,
    );
    const { red, blue } = duettaHalves(root);
    game.machineRed = buildMachine(red, 'Red');
    game.machineBlue = buildMachine(blue, 'Blue');
    const edge = levelNode('edge', root);
    // Both walls are colliders on one node. With centres at -375 and 375 and a width of 30, their
    // inner faces lie at -360 and 360.
    for (const x of [-EDGE_X, EDGE_X]) {
      const wall = edge.addComponent(BoxCollider)!;
      wall.size = new Size(EDGE_WIDTH, 1280);
      wall.offset = new Vec2(x, 0);
    }
    game.nodeBtnRed = tapButton('btnRed', frame('btnRed'), () => game.btnRedClick(), root, BUTTON_X, -BUTTON_Y);
    game.nodeBtnBlue = tapButton('btnBlue', frame('btnBlue'), () => game.btnBlueClick(), root, -BUTTON_X, BUTTON_Y);
    // Blue's button mirrors red's through the centre, (-230, 575) against (230, -575), and is
    // turned to read upright from the opposite side.
    game.nodeBtnBlue.angle = 180;
    const robot = robotNode(ClawfinRobot, root);
    robot.game = game;
    game.robot = robot.node;
    game.layerHud = hud;
  });
}

function registerClawfinParts(): void {
  registerClawfinArt();
  for (const map of CLAWFIN_MAPS) {
    assetRegistry.register(mapPath(map.name), new Prefab(map.name, () => buildMap(map)));
  }
}

/** Registers Clawfin's pictures, sounds, map prefabs and level prefab "Duetta/Clawfin/Clawfin". */
export function registerClawfinLevel(): void {
  registerDuettaLevel(KEY, registerClawfinParts, buildLevel);
}
