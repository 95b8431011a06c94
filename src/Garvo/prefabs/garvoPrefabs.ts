/*
 * Builds the game's node trees in code and registers them as prefabs, so that the scene and
 * scripts can fetch them by path like loaded assets. registerGarvoPrefabs pairs each name with its
 * build function and also registers the level documents; garvoPrefab looks a prefab up again under
 * the same prefix. The node names set here are part of the contract, since the scripts find
 * children by name.
 */
import {
  assetRegistry,
  BoxCollider,
  Color,
  Graphics,
  JsonAsset,
  Node,
  Prefab,
  resources,
  Skeleton,
  SkeletonData,
  Sprite,
} from '../../engine';
import { CAR_SIZE, garvoFrame } from '../art/garvoArt';
import { BARRIER_BOX, CAR_BOX } from '../data/garvoGeometry';
import { garvoLevelDocuments } from '../data/garvoLevelDocuments';
import { GarvoBanisterCtl } from '../scripts/GarvoBanisterCtl';
import { GarvoCarCtl } from '../scripts/GarvoCarCtl';
import { GarvoCollisionCtl } from '../scripts/GarvoCollisionCtl';
import { LEVEL_JSON } from '../scripts/GarvoGameCtl';
import { GarvoKuangCtl } from '../scripts/GarvoKuangCtl';
import { GarvoPathDrawing } from '../scripts/GarvoPathDrawing';

export const GARVO_PREFABS = 'GarvoRes/prefab/';

/** A node showing one of Garvo's pictures. */
export function garvoSprite(name: string, picture: string, parent: Node | null, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(Sprite)!.spriteFrame = garvoFrame(picture);
  // With a null parent the picture stays unattached, which is how buildFrame gets the root of a
  // prefab.
  parent?.addChild(node);
  return node;
}

/** A looping (or single) stand-in animation of a picture. */
function animated(node: Node, picture: string, seconds: number, loop: boolean): Skeleton {
  const skeleton = node.addComponent(Skeleton)!;
  skeleton.loop = loop;
  // This name has to match the key under animations below.
  skeleton.defaultAnimation = 'animation';
  skeleton.skeletonData = new SkeletonData(picture, {
    animations: { animation: seconds },
    picture: garvoFrame(picture),
  });
  return skeleton;
}

/**
 * The game swaps the picture on child '1', and the collision script looks up 'zha' and 'car'.
 */
function buildCar(): Node {
  const car = new Node('car');
  car.setContentSize(CAR_SIZE.width, CAR_SIZE.height);
  car.addComponent(GarvoCarCtl);
  const box = car.addComponent(BoxCollider)!;
  box.size.width = CAR_BOX.width;
  box.size.height = CAR_BOX.height;
  // The explosion is looked up while the car is being built, so it must be registered by then; the
  // table below lists it first.
  car.addComponent(GarvoCollisionCtl)!.pref_zha = resources.get(GARVO_PREFABS + 'GarvoBoom', Prefab);
  garvoSprite('1', 'car0', car);
  const zha = new Node('zha');
  zha.setContentSize(60, 60);
  // Hidden at scale 0 until a collision sets the scale to 0.3.
  zha.setScale(0);
  animated(zha, 'zha', 0.3, true);
  car.addChild(zha);
  // Despite its name this child is the smoke; a crash hides it.
  garvoSprite('car', 'smoke', car, 0, -62);
  return car;
}

/**
 * This is the look of a path not yet driven; the car's first drive changes the line to grey and
 * width 6.
 */
function buildPathDrawing(): Node {
  const node = new Node('GarvoCar_graphics');
  const g = node.addComponent(Graphics)!;
  g.lineWidth = 8;
  g.strokeColor = Color.fromHex('#ffd84a');
  g.lineCap = Graphics.LineCap.ROUND;
  node.addComponent(GarvoPathDrawing);
  return node;
}

function buildFrame(): Node {
  const node = garvoSprite('kuang', 'kuang', null);
  node.addComponent(GarvoKuangCtl);
  return node;
}

function buildBarrier(): Node {
  const root = new Node('GarvoBanister');
  root.addComponent(GarvoBanisterCtl);
  const banister = new Node('banister');
  // The post stands at the left end of the collider, which is centred on the root.
  banister.setPosition(-BARRIER_BOX.width / 2, 0);
  banister.setContentSize(34, 34);
  const skeleton = banister.addComponent(Skeleton)!;
  // The one-second animation serves as a clock: GarvoBanisterCtl reads its time and turns the arm
  // to match.
  skeleton.skeletonData = new SkeletonData('banister', { animations: { animation: 1 }, picture: garvoFrame('post') });
  root.addChild(banister);
  const arm = garvoSprite('arm', 'arm', banister);
  // Anchored at its left end, the arm swings about the post.
  arm.setAnchorPoint(0, 0.5);
  // The collider is a sibling of the post, so it does not turn with the arm; the script switches
  // it on and off instead.
  const collider = new Node('node');
  const box = collider.addComponent(BoxCollider)!;
  box.size.width = BARRIER_BOX.width;
  box.size.height = BARRIER_BOX.height;
  root.addChild(collider);
  return root;
}

function buildBoom(): Node {
  const node = new Node('GarvoBoom');
  node.setContentSize(120, 120);
  animated(node, 'boom', 0.5, false);
  return node;
}

let registered = false;

/** Registers the car, path drawing, frame, barrier and explosion prefabs and the 50 path documents. */
export function registerGarvoPrefabs(): void {
  if (registered) {
    return;
  }
  registered = true;
  const prefabs: Record<string, () => Node> = {
    GarvoBoom: buildBoom,
    GarvoCar: buildCar,
    GarvoCar_graphics: buildPathDrawing,
    GarvoBox: buildFrame,
    GarvoBanister: buildBarrier,
  };
  for (const [name, build] of Object.entries(prefabs)) {
    assetRegistry.register(GARVO_PREFABS + name, new Prefab(name, build));
  }
  // Documents are numbered from 1, so index 0 is stored under level 1.
  garvoLevelDocuments.forEach((doc, i) =>
    assetRegistry.register(LEVEL_JSON + (i + 1), new JsonAsset(String(i + 1), doc)),
  );
}

/** One of Garvo's registered prefabs. */
export function garvoPrefab(name: string): Prefab | null {
  return resources.get(GARVO_PREFABS + name, Prefab);
}
