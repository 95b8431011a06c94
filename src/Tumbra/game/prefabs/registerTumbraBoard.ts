/*
 * Turns plate, animal and level records into node trees and registers a builder for each under a
 * resource path. registerTumbraBoard registers the board art before any prefab, because the screw
 * and plate builders fetch their frames back by path. Plate sets pass through the validator first,
 * while levels are registered as they are. Animals take their frames from tumbraGameArt instead,
 * which draws and registers them on its first call. A plate set's name decides both its folder and
 * whether its plates get a border, in step with the art registration.
 */
import {
  assetRegistry,
  BoxCollider,
  logger,
  Node,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  Prefab,
  resources,
  RevoluteJoint,
  RigidBody,
  RigidBodyType,
  Size,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteAtlas,
  SpriteFrame,
  v2,
} from '../../../engine';
import type { ComponentClass } from '../../../engine';
import { gameItemsPath } from '../../main/scripts/global/TumbraResManager';
import { TumbraGraph } from '../items/TumbraGraph';
import { TumbraScrew } from '../items/TumbraScrew';
import { TumbraAnimalLarge } from '../items/TumbraAnimalLarge';
import { TumbraAnimalLittle } from '../items/TumbraAnimalLittle';
import { TumbraAnimalMiddle } from '../items/TumbraAnimalMiddle';
import { tumbraGameArt } from './tumbraGameArt';
import type { AnimalRecord, LevelRecord, PlateSetRecord } from '../levelData/tumbraBoardRecords';
import { LEVELS, PLATE_SETS } from '../levelData/tumbraContent';
import { ANIMAL_BODY, ANIMAL_SCALE, SCREW_RADIUS } from '../levelData/tumbraLayout';
import type { AnimalSize } from '../levelData/tumbraLayout';
import type { TumbraAnimal } from '../items/base/TumbraAnimal';
import { validatePlateSet } from '../levelData/tumbraLevelValidator';
import { HOLE_PICTURE, plateFrame, platePaths, registerTumbraBoardArt, SCREW_ATLAS } from './tumbraBoardArt';

export const SCREW_PREFAB = gameItemsPath + 'screw';
export const COMBINE_PATH = 'Tumbra/game/prefabs/combine/';
export const PICTURE_SET_PATH = 'Tumbra/game/prefabs/graphs/animal/';
/**
 * A prefix rather than a folder: the level number is appended directly, so level 3 is registered
 * as Tumbra/game/prefabs/levels/level3.
 */
export const LEVEL_PATH = 'Tumbra/game/prefabs/levels/level';

/** "screw": a static sensor with a circle, its sprite, and the revolute joint that will hold its plate. */
function buildScrew(): Node {
  const node = new Node('screw');
  const body = node.addComponent(RigidBody)!;
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  const circle = node.addComponent(PhysicsCircleCollider)!;
  circle.radius = SCREW_RADIUS;
  // A sensor reports overlaps without pushing, so a plate can lie across the screw instead of
  // being forced off it.
  circle.sensor = true;
  node.group = 'screw';
  const sprite = node.addComponent(Sprite)!;
  const atlas = resources.get(SCREW_ATLAS, SpriteAtlas);
  // Blue is only the starting picture. A missing atlas or frame leaves the sprite empty instead of
  // throwing, and the whole atlas is handed to the screw below.
  sprite.spriteFrame = atlas?.getSpriteFrame('screw_blue') ?? null;
  // No connected body is set here; the joint is passed to the screw component through
  // jointRevolute.
  const joint = node.addComponent(RevoluteJoint)!;
  const screw = node.addComponent(TumbraScrew)!;
  screw.spScrew = sprite;
  screw.atlasScrew = atlas;
  screw.jointRevolute = joint;
  return node;
}

function spriteChild(name: string, parent: Node, path: string, x = 0, y = 0): Node {
  const node = new Node(name);
  node.addComponent(Sprite)!.spriteFrame = resources.get(path, SpriteFrame);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A plate set's root and its plates, each with its body, outline, layer, art, holes and, if ordinary, border. */
export function buildPlateSet(set: PlateSetRecord): Node {
  const root = new Node(set.name);
  root.y = set.y;
  // The index i is part of the art path, so the plates must keep the order they had when
  // registerTumbraBoardArt ran, or plates would show each other's pictures.
  set.plates.forEach((record, i) => {
    const plate = new Node(record.name);
    plate.setPosition(record.x, record.y);
    plate.angle = record.angle;
    // The frame pads the outline by 4 on each side and gives the centre of its box. An outline
    // running from x -50 to 70 gives width 128 and cx 10, and shifting the sprite by cx and cy
    // lays the art over the outline even when the plate's origin is off centre.
    const frame = plateFrame(record.points);
    plate.setContentSize(frame.width, frame.height);
    plate.addComponent(RigidBody)!.type = RigidBodyType.Dynamic;
    // The same points draw the picture, so the collision edge follows the painted edge and leaves
    // out the padding.
    plate.addComponent(PhysicsPolygonCollider)!.points = record.points.map(([x, y]) => v2(x, y));
    plate.addComponent(TumbraGraph)!.layerIndex = record.layerIndex;
    const paths = platePaths(set, i);
    spriteChild('graph', plate, paths.graph, frame.cx, frame.cy);
    // Border pictures are registered only for sets whose name lacks this prefix, so this test has
    // to agree with the one in registerTumbraBoardArt.
    if (!set.name.startsWith('animal')) {
      spriteChild('border', plate, paths.border, frame.cx, frame.cy);
    }
    // This node stays at the plate's origin, so hole positions are in the plate's own space.
    const holes = new Node('holes');
    plate.addChild(holes);
    record.holes.forEach(([x, y], h) => spriteChild(`hole${h}`, holes, HOLE_PICTURE, x, y));
    root.addChild(plate);
  });
  return root;
}

const ANIMAL_CLASSES: Record<AnimalSize, ComponentClass<TumbraAnimal>> = {
  animalLittle: TumbraAnimalLittle,
  animalMiddle: TumbraAnimalMiddle,
  animalLarge: TumbraAnimalLarge,
};

/**
 * A waiting animal of a level prefab: its size's node and component, place, turn and seats, an overlap box of
 * tag 0, and the children "anim", "screwHoles" and "screwCover" > "arrow".
 */
export function buildLevelAnimal(record: AnimalRecord): Node {
  const art = tumbraGameArt();
  const node = new Node(record.size);
  const body = ANIMAL_BODY[record.size];
  node.setContentSize(body.width, body.height);
  node.setPosition(record.x, record.y);
  node.angle = record.angle;
  node.setScale(ANIMAL_SCALE);
  const box = node.addComponent(BoxCollider)!;
  box.size = new Size(body.width, body.height);
  box.tag = 0;
  const anim = new Node('anim');
  const skeleton = anim.addComponent(Skeleton)!;
  skeleton.skeletonData = new SkeletonData(record.size, {
    animations: { daiji: 1.2, shuijiao: 2, dengyan: 1.6, mojing: 1.4, chi: 1.2, luandong: 0.8 },
    picture: art.bodies[record.size],
  });
  node.addChild(anim);
  // Both seat sprites start without a frame; the atlas with the open and cover frames goes to the
  // animal component below.
  node.addChild(spriteOf('screwHoles', null));
  const cover = spriteOf('screwCover', null);
  const arrow = spriteOf('arrow', art.arrow);
  // Sits 4 above the body's front edge: a body 100 high puts it at 54. As a child of the cover it
  // moves and hides with it.
  arrow.y = body.height / 2 + 4;
  cover.addChild(arrow);
  node.addChild(cover);
  const animal = node.addComponent(ANIMAL_CLASSES[record.size])!;
  animal.holesSum = record.holesSum;
  animal.atlasAnimal = art.animals;
  return node;
}

/**
 * Unlike spriteChild, this takes a frame already at hand, accepts null and leaves the parenting to
 * the caller.
 */
function spriteOf(name: string, frame: SpriteFrame | null): Node {
  const node = new Node(name);
  node.addComponent(Sprite)!.spriteFrame = frame;
  return node;
}

function buildLevel(level: LevelRecord): Node {
  const root = new Node(`level${level.level}`);
  for (const animal of level.animals) {
    root.addChild(buildLevelAnimal(animal));
  }
  return root;
}

let registered = false;

/**
 * Registers the screw prefab, the 30 ordinary and 20 picture plate sets (the launcher loads them by folder) and
 * the 21 level prefabs, with their art. A plate set that breaks the data's rules is logged by name and left out.
 */
export function registerTumbraBoard(): void {
  if (registered) {
    return;
  }
  // Set before the work begins, so a later or nested call returns at once.
  registered = true;
  registerTumbraBoardArt(PLATE_SETS);
  assetRegistry.register(SCREW_PREFAB, new Prefab('screw', buildScrew));
  for (const set of PLATE_SETS) {
    // One problem is enough to leave the set out; the loop then goes on with the next set.
    const problems = validatePlateSet(set);
    if (problems.length > 0) {
      logger.error(`Tumbra: plate set ${set.name} left out:`, problems.join('; '));
      continue;
    }
    const folder = set.name.startsWith('animal') ? PICTURE_SET_PATH : COMBINE_PATH;
    assetRegistry.register(folder + set.name, new Prefab(set.name, () => buildPlateSet(set)));
  }
  for (const level of LEVELS) {
    assetRegistry.register(LEVEL_PATH + level.level, new Prefab(`level${level.level}`, () => buildLevel(level)));
  }
}
