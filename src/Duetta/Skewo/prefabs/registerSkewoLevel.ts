import { assetRegistry, BoxCollider, Prefab, resources, Size, SpriteAtlas, Vec2 } from '../../../engine';
import type { Node } from '../../../engine';
import { frameNode, levelNode, robotNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import {
  buildDuettaLevel,
  duettaClip,
  duettaFrame,
  duettaHalves,
  registerDuettaLevel,
} from '../../main/prefabs/duettaLevelNodes';
import { SkewoGame } from '../game/SkewoGame';
import { SkewoFood } from '../items/SkewoFood';
import { SkewoRobot } from '../player/SkewoRobot';
import { SkewoStrick } from '../player/SkewoStrick';
import { ATLAS_PATH, FOOD_SIZE, registerSkewoArt, STICK_LENGTH, STICK_WIDTH } from './skewoArt';

const KEY = 'Skewo';
const FOOD_PATH = 'Duetta/Skewo/food';
/** Where a skewer's tip rests, below the food rows nearest its player. */
const STICK_REST_Y = -470;
/** The skewer's box reaches a little past its tip, so two tips meeting at the midline overlap. */
const TIP_REACH = 20;
const FOOD_BOX = 80;
const HALF_WIDTH = 720;
const HALF_HEIGHT = 640;

function buildFood(): Node {
  const atlas = resources.get(ATLAS_PATH, SpriteAtlas);
  const node = frameNode('food', atlas?.getSpriteFrame('food0') ?? null);
  node.setContentSize(FOOD_SIZE, FOOD_SIZE);
  node.addComponent(BoxCollider)!.size = new Size(FOOD_BOX, FOOD_BOX);
  node.addComponent(SkewoFood)!.atlasFood = atlas;
  return node;
}

/** A player's half in its own frame: the touch area over the whole half, and the skewer resting at its edge. */
function buildHalf(half: Node, side: 'Red' | 'Blue'): { area: Node; stick: Node } {
  const area = levelNode('btn' + side, half, 0, -HALF_HEIGHT / 2);
  area.setContentSize(HALF_WIDTH, HALF_HEIGHT);
  const stick = frameNode('stick' + side, duettaFrame(KEY, 'stick' + side), half, 0, STICK_REST_Y);
  stick.setAnchorPoint(0.5, 1);
  const box = stick.addComponent(BoxCollider)!;
  box.size = new Size(STICK_WIDTH - 10, STICK_LENGTH + TIP_REACH);
  box.offset = new Vec2(0, (TIP_REACH - STICK_LENGTH) / 2);
  stick.addComponent(SkewoStrick)!.sfx_food = duettaClip(KEY, 'sfx_food');
  return { area, stick };
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, SkewoGame, ({ root, game, hud }) => {
    const { red, blue } = duettaHalves(root);
    const redSide = buildHalf(red, 'Red');
    const blueSide = buildHalf(blue, 'Blue');
    game.nodeBtnRed = redSide.area;
    game.nodeStickRed = redSide.stick;
    game.nodeBtnBlue = blueSide.area;
    game.nodeStickBlue = blueSide.stick;
    game.layerFood = levelNode('layerFoods', root);
    game.prefabFood = resources.get(FOOD_PATH, Prefab);
    game.robot = robotNode(SkewoRobot, root).node;
    game.layerHud = hud;
  });
}

function registerSkewoParts(): void {
  registerSkewoArt();
  assetRegistry.register(FOOD_PATH, new Prefab('food', buildFood));
}

/** Registers Skewo's pictures, sound, food prefab and level prefab "Duetta/Skewo/Skewo". */
export function registerSkewoLevel(): void {
  registerDuettaLevel(KEY, registerSkewoParts, buildLevel);
}
