/*
 * Assembles the game scene under the Canvas and hands its parts to GarvoGameCtl. The controller is
 * added early, and its layers, labels, prefabs and pictures are assigned as they are made. All
 * buttons share one click handler, which tells them apart by node name.
 */
import { Color, Node, Skeleton, SkeletonData } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { GameAD } from '../../subpackages/bao1/GameAD';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { gamePrefabPath, loadingPath } from '../../template/TemplateCopy';
import { GARVO } from '../../template/templateCopies';
import { templatePrefab } from '../../template/registerTemplateKit';
import { addClick, kitLabel } from '../../template/prefabs/kitNodes';
import { CAR_COLORS, garvoFrame } from '../art/garvoArt';
import { garvoPrefab, garvoSprite } from '../prefabs/garvoPrefabs';
import { GarvoGameCtl } from '../scripts/GarvoGameCtl';

/**
 * Missing pictures are dropped and later ones move down, so an index equals the colour number only
 * when none is missing.
 */
const frames = (prefix: string): SpriteFrame[] =>
  CAR_COLORS.map((_, i) => garvoFrame(prefix + i)).filter((f): f is SpriteFrame => f !== null);

function layer(name: string, parent: Node): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/** "GarvoGame": the lot, the path drawings, frames and the level layer at the Canvas origin, the bars above. */
export function buildGarvoGame(canvas: Node): void {
  garvoSprite('bg', 'bg', canvas);
  // The controller's onLoad builds the level from the fields assigned below, so they must all be
  // set before it runs.
  const ctl = canvas.addComponent(GarvoGameCtl)!;
  canvas.addComponent(GameAD);
  // The layers are added from bottom to top: path drawings, then frames, then cars and barrier.
  ctl.graphics_content = layer('graphics_content', canvas);
  ctl.box_content = layer('box_content', canvas);
  ctl.Level_content = layer('Level_content', canvas);
  const click = (event: Parameters<GarvoGameCtl['clickBtnFun']>[0]) => ctl.clickBtnFun(event);

  const top = layer('top', canvas);
  top.setPosition(0, 565);
  garvoSprite('topBar', 'topBar', top, 0, 0);
  ctl.gameLabel = kitLabel('gameLabel', top, '第1关', 52, 0, 20);
  const steps = kitLabel('walkText', top, '剩余步数：', 34, -30, -40);
  steps.node.color = Color.fromHex('#ffe680');
  ctl.walkLabel = kitLabel('walkLabel', top, '0', 40, 80, -40);
  ctl.walkLabel.node.color = Color.fromHex('#ffe680');
  // The names btn_back, btn_level and btn_jump are the cases of clickBtnFun; renaming a node here
  // disconnects its button.
  addClick(garvoSprite('btn_back', 'btn_back', top, -300, 10), click);
  addClick(garvoSprite('btn_level', 'btn_level', top, 300, 10), click);

  const bottom = layer('bottom', canvas);
  bottom.setPosition(0, -585);
  const jump = garvoSprite('btn_jump', 'btn_jump', bottom, 230, 0);
  addClick(jump, click);
  jump.addComponent(ButtonControl)!.sfVideoFrame = garvoFrame('btn_jump_badge');

  // The anchor lies 50 above the bottom edge of the 140 high picture, so setting the hand's
  // position puts the ring on that spot.
  const hand = new Node('hand');
  hand.setContentSize(110, 140);
  // the ring of the picture marks the spot
  hand.setAnchorPoint(0.5, 50 / 140);
  const skeleton = hand.addComponent(Skeleton)!;
  skeleton.defaultAnimation = 'animation';
  skeleton.skeletonData = new SkeletonData('hand', { animations: { animation: 0.8 }, picture: garvoFrame('hand') });
  canvas.addChild(hand);

  ctl.tweenNodeArr = [top, bottom];
  ctl.carPrefab = garvoPrefab('GarvoCar');
  ctl.car_graphicsPrefab = garvoPrefab('GarvoCar_graphics');
  ctl.boxPrefab = garvoPrefab('GarvoBox');
  // A missing barrier prefab leaves the list empty, and the game then places no barrier.
  ctl.property = [garvoPrefab('GarvoBanister')].filter((p) => p !== null);
  ctl.imgArr = frames('car');
  ctl.imgArr2 = frames('truck');
  ctl.handNode = hand;
  ctl.gamePrefab = templatePrefab(gamePrefabPath(GARVO));
  ctl.loadPrefab = templatePrefab(loadingPath(GARVO));
}
