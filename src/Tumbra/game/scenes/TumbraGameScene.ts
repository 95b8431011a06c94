/*
 * Assembles the game scene under the canvas and wires it to the TumbraGame component by filling
 * that component's node, label, prefab and sound fields. Art comes from tumbraGameArt, but the
 * screw prefab is looked up by path, so registerTumbraBoard has to run before the scene is built.
 * Positions come mostly from the layout constants, with the HUD placed directly. Button handlers
 * are closures over the controller, so its methods run only on a click.
 */
import {
  BoxCollider,
  Button,
  CircleCollider,
  Label,
  Node,
  Prefab,
  resources,
  Size,
  Skeleton,
  SkeletonData,
  Sprite,
} from '../../../engine';
import type { SkeletonMotion, SpriteFrame } from '../../../engine';
import { labelNode, spriteNode } from '../../../subpackages/bao1/prefabs/nodeBuilders';
import { GameAD } from '../../../subpackages/bao1/GameAD';
import { addAt, clickButtonNode } from '../../../standalone/templateNodes';
import { tumbraMenuArt } from '../../main/prefabs/tumbraMenuArt';
import { SkipControl } from '../items/SkipControl';
import { TumbraCrocodile } from '../items/TumbraCrocodile';
import { TumbraPlatform } from '../items/TumbraPlatform';
import { TumbraTeach } from '../items/TumbraTeach';
import {
  CROCODILE_FRAME_Y,
  CROCODILE_SCALE,
  CROCODILE_START_X,
  EDGE_THICKNESS,
  HAND_POINTS,
  PLATFORM_SIZE,
  PLATFORM_Y,
  PLATFORMS,
  ROAD_HALF_HEIGHT,
  ROAD_Y,
  WATER,
} from '../levelData/tumbraLayout';
import { TumbraScrewManager } from '../manager/TumbraScrewManager';
import { SCREW_PREFAB } from '../prefabs/registerTumbraBoard';
import { tumbraGameArt } from '../prefabs/tumbraGameArt';
import { TumbraGame } from '../TumbraGame';

/**
 * Near the top of the screen: the background is 1280 high and centred on the origin, so its upper
 * edge is at 640.
 */
const HUD_Y = 600;

/**
 * The x and y give the centre of the box. The content size and the collider size are set to the
 * same values, so a caller needs to give them only once.
 */
function collider(name: string, parent: Node, x: number, y: number, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.addComponent(BoxCollider)!.size = new Size(width, height);
  return addAt(parent, node, x, y);
}

function platforms(layer: Node): Node[] {
  const art = tumbraGameArt();
  // The nodes come back in the order of PLATFORMS, and that order becomes the controller's
  // platformArray. Names count from 1, so index 0 is platform1.
  return PLATFORMS.map(({ x, isLock }, i) => {
    const node = spriteNode(
      `platform${i + 1}`,
      isLock ? art.platformLocked : art.platform,
      PLATFORM_SIZE.width,
      PLATFORM_SIZE.height,
    );
    const platform = node.addComponent(TumbraPlatform)!;
    platform.isLock = isLock;
    // A locked platform starts with the grey picture and carries the open one here, ready for the
    // swap.
    platform.sfUnlock = art.platform;
    platform.spPlatform = node.getComponent(Sprite);
    // Only a locked platform gets the video mark and a button; on an open one nodeLock is not set
    // here and there is no click handler.
    if (isLock) {
      platform.nodeLock = addAt(node, spriteNode('lock', art.lock, 56, 56), 0, 0);
      node.addComponent(Button)!.addClickHandler(() => platform.btnClick());
    }
    return addAt(layer, node, x, PLATFORM_Y);
  });
}

/** A node drawn by a skeleton stand-in that plays one animation for ever. */
function looping(name: string, frame: SpriteFrame, animation: string, motion: SkeletonMotion): Node {
  const node = new Node(name);
  node.setContentSize(frame.picture.width, frame.picture.height);
  const skeleton = node.addComponent(Skeleton)!;
  // The animation is defined under the same name that is made the default below; if the two
  // differed, the default would name an animation the data does not hold.
  skeleton.skeletonData = new SkeletonData(name, {
    animations: { [animation]: { duration: 1, motion } },
    picture: frame,
  });
  skeleton.defaultAnimation = animation;
  skeleton.loop = true;
  return node;
}

function crocodile(frame: SpriteFrame): Node {
  const node = looping('crocodile', frame, 'swim', 'sway');
  node.setScale(CROCODILE_SCALE);
  node.addComponent(TumbraCrocodile);
  return node;
}

/**
 * "TumbraGame": under "Canvas" the screw pool "screwManager" (it loads before the controller), then "layerGame"
 * with the controller, the plates' "layerGraph", the water "layerWater", the platforms, the "road" and the
 * "edge" colliders and the crocodile in its own frame; then the HUD, the tutorial "teach" > "hand" and the buttons.
 */
export function buildTumbraGameScene(canvas: Node): void {
  const art = tumbraGameArt();
  canvas.addComponent(GameAD);
  canvas.addChild(spriteNode('bg', art.background, 720, 1280));
  const pool = new Node('screwManager');
  pool.addComponent(TumbraScrewManager);
  canvas.addChild(pool);

  const layerGame = new Node('layerGame');
  canvas.addChild(layerGame);
  const game = layerGame.addComponent(TumbraGame)!;
  // Later siblings draw over earlier ones, so the order of these layers puts the crocodile above
  // the plates and below the platforms.
  game.nodeGraph = addAt(layerGame, new Node('layerGraph'), 0, 0);
  // the crocodile's heights, -390 to 29 in its own frame, fall on the water below the road
  const crocodiles = addAt(layerGame, new Node('layerCrocodile'), 0, CROCODILE_FRAME_Y);
  addAt(crocodiles, crocodile(art.crocodile), CROCODILE_START_X, -390);
  game.nodeWater = addAt(layerGame, new Node('layerWater'), 0, 0);
  game.nodeLayerPlatform = addAt(layerGame, new Node('layerPlatforms'), 0, 0);
  // The platform layer must already be assigned, since the platforms are added to it as they are
  // built.
  game.platformArray = platforms(game.nodeLayerPlatform);
  collider('road', layerGame, 0, ROAD_Y, 720, ROAD_HALF_HEIGHT * 2);
  const midY = (WATER.top + WATER.bottom) / 2;
  const height = WATER.top - WATER.bottom;
  // The walls lie wholly outside the water. With a left side at -360 and a thickness of 40, the
  // centre is at -380 and the inner face exactly at -360. Left, right and bottom are closed, and
  // no wall is placed along the top, on the road's side.
  collider('edge', layerGame, WATER.left - EDGE_THICKNESS / 2, midY, EDGE_THICKNESS, height);
  collider('edge', layerGame, WATER.right + EDGE_THICKNESS / 2, midY, EDGE_THICKNESS, height);
  collider('edge', layerGame, 0, WATER.bottom - EDGE_THICKNESS / 2, WATER.right - WATER.left, EDGE_THICKNESS);
  game.preScrew = resources.get(SCREW_PREFAB, Prefab);
  game.soundClick = tumbraMenuArt().click;

  const level = addAt(canvas, labelNode('labLevel', '', 40), -150, HUD_Y);
  // The controller receives the Label components, not their nodes; both texts start empty.
  game.labLevel = level.getComponent(Label);
  const screws = addAt(canvas, labelNode('labScrew', '', 40), -20, HUD_Y);
  game.labScrew = screws.getComponent(Label);

  const teach = addAt(canvas, new Node('teach'), 0, 0);
  // Starts at the first hand point, so HAND_POINTS must not be empty.
  const hand = addAt(teach, new Node('hand'), HAND_POINTS[0].x, HAND_POINTS[0].y);
  // The collider is centred on the hand node, and the picture is shifted to suit it. In the 64 by
  // 94 picture the fingertip at (18, 10) lies 14 left of the centre and 37 above it, so an offset
  // of 14, -37 brings it back to the node's origin.
  hand.addComponent(CircleCollider)!.radius = 20;
  // the fingertip of the picture on the point the collider is at
  addAt(hand, looping('anim', art.hand, 'tap', 'bob'), 14, -37);
  teach.addComponent(TumbraTeach)!.nodeHand = hand;
  game.nodeTeach = teach;

  // Each row holds name, frame, x, y and handler; the const assertion keeps them as tuples, so the
  // loop below can unpack them with exact types.
  const buttons = [
    ['btnSetting', art.buttons.setting, -300, HUD_Y, () => game.btnSettingClick()],
    ['btnSelect', art.buttons.select, 110, HUD_Y, () => game.btnSelectClick()],
    ['btnRefresh', art.buttons.refresh, 200, HUD_Y, () => game.btnRefreshClick()],
    ['btnSortIn', art.buttons.sortIn, 290, HUD_Y, () => game.btnSortInClick()],
  ] as const;
  for (const [name, frame, x, y, click] of buttons) {
    addAt(canvas, clickButtonNode(name, frame, 80, 80, click), x, y);
  }
  // Kept out of the table because it has its own size, carries a SkipControl and is handed to the
  // controller.
  const skip = addAt(
    canvas,
    clickButtonNode('btnSkip', art.buttons.skip, 150, 70, () => game.btnSkipClick()),
    270,
    520,
  );
  skip.addComponent(SkipControl);
  game.nodeBtnSkip = skip;
}
