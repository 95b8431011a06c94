/*
 * Builds the Survix level in code and registers it. Registration passes two functions on: one that
 * registers the art and the shell prefab, and one that assembles the node tree. The assembly runs
 * from the arena picture and walls through the hazards and cars to the sticks and blue's computer
 * driver, handing the nodes that the game switches or watches to SurvixGame. Hazards and the
 * driver start inactive, so the built level is a resting state that other code wakes up.
 */
import {
  assetRegistry,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  Prefab,
  RigidBody,
  RigidBodyType,
  resources,
  Size,
  v2,
} from '../../../engine';
import type { Node, PhysicsCollider } from '../../../engine';
import { frameNode, levelNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import { buildDuettaLevel, duettaClip, duettaFrame, registerDuettaLevel } from '../../main/prefabs/duettaLevelNodes';
import { joystickNode } from '../../main/prefabs/joystickNode';
import { SurvixGame } from '../game/SurvixGame';
import { SurvixCannonShell } from '../items/SurvixCannonShell';
import { SurvixCanon } from '../items/SurvixCanon';
import { SurvixSaw } from '../items/SurvixSaw';
import { SurvixShell } from '../items/SurvixShell';
import { SurvixCar } from '../player/SurvixCar';
import { SurvixJoyStrick } from '../player/SurvixJoyStrick';
import { SurvixRobot } from '../player/SurvixRobot';
import {
  ARENA,
  BEAM_SIZE,
  CAR_SIZE,
  EMITTER_SIZE,
  KEY,
  registerSurvixArt,
  SAW_RADIUS,
  SHELL_RADIUS,
} from './survixArt';

/**
 * Sticks sit outside the arena: its half height is 380, so a stick's centre is 150 beyond the
 * edge.
 */
const STICK_Y = 530;
const CAR_Y = 250;
const WALL = 20;
const shellPath = `Duetta/${KEY}/shell`;
const frame = (name: string) => duettaFrame(KEY, name);

/** Lasers (x, y, angle), saws (x, y) and cannons on the side walls firing across (x, y, angle). */
const LASERS: [number, number, number][] = [
  [-170, -60, 0],
  [170, 60, 180],
  [0, -10, 90],
];
const SAWS: [number, number][] = [
  [-180, 200],
  [180, -200],
  [0, 230],
];
/**
 * The muzzle points up at angle 0, so -90 turns it to the right for the left wall and 90 to the
 * left for the right wall. At x 290 the centre is 30 inside the arena's edge at 320.
 */
const CANNONS: [number, number, number][] = [
  [-290, 120, -90],
  [290, -120, 90],
  [-290, -260, -90],
];

/**
 * Shared body setup for cars, hazards and shells. It returns the collider with its shape still
 * unset, so the caller must give it a size or radius.
 */
function body<C extends PhysicsCollider>(node: Node, type: RigidBodyType, Collider: new () => C): C {
  const rigid = node.addComponent(RigidBody)!;
  rigid.type = type;
  rigid.gravityScale = 0;
  // Keeps collisions from spinning the node; its angle changes only when code sets it.
  rigid.fixedRotation = true;
  rigid.enabledContactListener = true;
  return node.addComponent(Collider)!;
}

/** The hazards only report contacts: the cars drive through them and pay for it. */
function sensor<C extends PhysicsCollider>(node: Node, Collider: new () => C): C {
  // A static body is enough here because the cars are dynamic, and a contact needs one dynamic
  // side.
  const collider = body(node, RigidBodyType.Static, Collider);
  collider.sensor = true;
  return collider;
}

function buildShell(): Node {
  const node = frameNode('shell', frame('shell'));
  const collider = body(node, RigidBodyType.Dynamic, PhysicsCircleCollider);
  collider.radius = SHELL_RADIUS;
  // As a sensor the shell reports a touch without pushing the car off its course.
  collider.sensor = true;
  node.getComponent(RigidBody)!.bullet = true;
  node.addComponent(SurvixShell);
  return node;
}

/** The arena's four walls "edge", one static body. */
function buildEdge(root: Node): void {
  // Unlike the hazards, the walls are not sensors, so they hold the cars inside.
  const node = levelNode('edge', root);
  node.addComponent(RigidBody)!.type = RigidBodyType.Static;
  const [w, h] = ARENA;
  // The inner faces lie exactly on the arena's edge: the side walls' centres are at (640 + 20) / 2
  // = 330, and half of the 20 thickness brings the face to 320. The side walls are 800 high to
  // close the corners, so the top and bottom ones need only the arena's width.
  const sides: [number, number, number, number][] = [
    [-(w + WALL) / 2, 0, WALL, h + 2 * WALL],
    [(w + WALL) / 2, 0, WALL, h + 2 * WALL],
    [0, (h + WALL) / 2, w, WALL],
    [0, -(h + WALL) / 2, w, WALL],
  ];
  for (const [x, y, sw, sh] of sides) {
    const collider = node.addComponent(PhysicsBoxCollider)!;
    collider.offset = v2(x, y);
    collider.size = new Size(sw, sh);
    // Without friction a car pressed against a wall slides along it instead of sticking.
    collider.friction = 0;
  }
}

/**
 * Red starts at y -250 with its nose up and blue at 250 turned by 180, so they face each other.
 */
function buildCar(side: 'Red' | 'Blue', layer: Node): Node {
  const node = frameNode('car' + side, frame('car' + side), layer, 0, side === 'Red' ? -CAR_Y : CAR_Y);
  node.setContentSize(...CAR_SIZE);
  node.angle = side === 'Red' ? 0 : 180;
  const effect = frameNode('effect', frame('effect'), node);
  effect.active = false;
  const collider = body(node, RigidBodyType.Dynamic, PhysicsBoxCollider);
  collider.size = new Size(...CAR_SIZE);
  collider.friction = 0;
  // a parked car still feels a hazard growing under it
  node.getComponent(RigidBody)!.allowSleep = false;
  const car = node.addComponent(SurvixCar)!;
  car.nodeEffect = effect;
  return node;
}

/** Hazard nodes wait inactive: a wave activates them, and they shrink away and switch off after their work. */
function buildHazards(layer: Node): Node[] {
  const hazards: Node[] = [];
  for (const [x, y, angle] of LASERS) {
    const node = frameNode('canon', frame('canon'), layer, x, y);
    node.angle = angle;
    node.setContentSize(EMITTER_SIZE, EMITTER_SIZE);
    // The beam is a child, so it turns with its emitter: for the laser at (170, 60) turned by 180,
    // the beam's centre is at (170, 10).
    const beam = frameNode('light', frame('light'), node, 0, 50);
    beam.setContentSize(...BEAM_SIZE);
    sensor(beam, PhysicsBoxCollider).size = new Size(...BEAM_SIZE);
    // Switched off separately from its emitter, so activating the emitter does not light the beam
    // by itself.
    beam.active = false;
    node.addComponent(SurvixCanon)!.sfx_light = duettaClip(KEY, 'sfx_light');
    hazards.push(node);
  }
  for (const [x, y] of SAWS) {
    const node = frameNode('saw', frame('saw'), layer, x, y);
    // At 46 the collider lies between the teeth's tips (50) and the gaps between them (40), so
    // brushing a tip is not yet a hit.
    sensor(node, PhysicsCircleCollider).radius = SAW_RADIUS - 4;
    node.addComponent(SurvixSaw);
    hazards.push(node);
  }
  for (const [x, y, angle] of CANNONS) {
    const node = frameNode('canonShell', frame('canonShell'), layer, x, y);
    node.angle = angle;
    const cannon = node.addComponent(SurvixCannonShell)!;
    cannon.preShell = resources.get(shellPath, Prefab);
    cannon.sfx_fire = duettaClip(KEY, 'sfx_fire');
    hazards.push(node);
  }
  // By now the list holds lasers at 0 to 2, saws at 3 to 5 and cannons at 6 to 8.
  for (const node of hazards) {
    node.active = false;
  }
  return hazards;
}

function buildStick(side: 'Red' | 'Blue', root: Node, car: Node): Node {
  const stick = joystickNode(KEY, side, SurvixJoyStrick, root, 0, side === 'Red' ? -STICK_Y : STICK_Y);
  stick.nodeControlCar = car;
  return stick.node;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, SurvixGame, ({ root, game, hud }) => {
    frameNode('arena', frame('arena'), root).setContentSize(...ARENA);
    buildEdge(root);
    const layer = levelNode('layerGame', root);
    // Hazards go into the layer before the cars, so the cars are drawn over them.
    game.nodeItemsArray = buildHazards(layer);
    game.nodeRedCar = buildCar('Red', layer);
    game.nodeBlueCar = buildCar('Blue', layer);
    game.layerHud = hud;
    buildStick('Red', root, game.nodeRedCar);
    game.nodeBlueJoyStrick = buildStick('Blue', root, game.nodeBlueCar);
    const robot = levelNode('robot', root);
    // The robot steers the same car as blue's stick, and its update can't run while its node is
    // inactive.
    robot.addComponent(SurvixRobot)!.nodeCar = game.nodeBlueCar;
    robot.active = false;
    game.nodeRobot = robot;
  });
}

function registerSurvixParts(): void {
  registerSurvixArt();
  assetRegistry.register(shellPath, new Prefab('shell', buildShell));
}

/** Registers Survix's pictures, sounds, shell prefab and level prefab "Duetta/Survix/Survix". */
export function registerSurvixLevel(): void {
  registerDuettaLevel(KEY, registerSurvixParts, buildLevel);
}
