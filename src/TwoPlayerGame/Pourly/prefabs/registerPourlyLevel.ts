import { Mask, Sprite } from '../../../engine';
import type { Node } from '../../../engine';
import {
  dressLevel,
  frameNode,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
} from '../../Trixo/prefabs/levelNodes';
import { PourlyGame } from '../game/PourlyGame';
import { GLASS_NAMES, PourlyBottle } from '../items/PourlyBottle';
import { DEFAULT_CAPACITY, PourlyGlass } from '../items/PourlyGlass';
import { GLASS_RIM, GLASS_WALL, GLASS_WIDTH, pourlyFrame, pourlySound, registerPourlyArt } from './pourlyArt';
import type { PlayerSide } from '../../Trixo/prefabs/levelArt';

/** Capacity of each glass in `GLASS_NAMES` order; the first keeps the default. */
const CAPACITIES: readonly number[] = [DEFAULT_CAPACITY, 360, 200];
const GLASS_BOTTOM = -260;
/** Glasses wait off the right edge until they are played. */
const WAITING_X = 560;
const BOTTLE_Y = 260;
/** The stream falls from the bottle's mouth, toward the middle of the table. */
const STREAM_X = -182;
const BUTTON_X = 180;
const BUTTON_Y = -540;

const frame = (name: string) => gameFrame(pourlyFrame(name));
const clip = (name: string) => gameClip(pourlySound(name));

/** A glass: water rising from its floor inside a mask, its picture, the hidden spill "full". */
function buildGlass(name: string, index: number, root: Node): Node {
  const capacity = CAPACITIES[index];
  const height = capacity + GLASS_WALL + GLASS_RIM;
  const node = levelNode(name, root, WAITING_X, GLASS_BOTTOM + height / 2);
  node.setContentSize(GLASS_WIDTH, height);
  const mask = levelNode('mask', node, 0, -height / 2 + GLASS_WALL);
  mask.setAnchorPoint(0.5, 0);
  mask.setContentSize(GLASS_WIDTH - 2 * GLASS_WALL, capacity);
  mask.addComponent(Mask);
  const water = frameNode('water', frame('water'), mask);
  water.setAnchorPoint(0.5, 0);
  water.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  water.setContentSize(GLASS_WIDTH - 2 * GLASS_WALL, 0);
  frameNode('glass', frame(`glass${index}`), node);
  const full = frameNode('full', frame('full'), node, 0, height / 2 - 40);
  full.active = false;
  const glass = node.addComponent(PourlyGlass)!;
  glass.maxWaterHeight = capacity;
  glass.nodeWater = water;
  glass.nodeFull = full;
  glass.sound_waterIn = clip('sound_waterIn');
  glass.sound_waterOut = clip('sound_waterOut');
  node.active = false;
  return node;
}

function buildBottle(root: Node): Node {
  const node = frameNode('bottle', frame('bottle'), root, 0, BOTTLE_Y);
  const stream = frameNode('bottleWater', frame('water'), node, STREAM_X, 0);
  stream.setAnchorPoint(0.5, 1);
  stream.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  stream.setContentSize(16, 0);
  node.addComponent(PourlyBottle)!.nodeWater = stream;
  node.active = false;
  return node;
}

function buildButton(side: PlayerSide, root: Node): Node {
  const node = frameNode(`btn${side}`, frame(`btn${side}`), root, side === 'Red' ? -BUTTON_X : BUTTON_X, BUTTON_Y);
  node.getComponent(Sprite)!.setGray(side === 'Blue');
  return node;
}

/** The level root "Pourly": three glasses waiting at the side, the bottle, the two hold buttons in a row. */
export function buildPourlyLevel(): Node {
  const { root, game } = levelRoot('Pourly', PourlyGame);
  game.nodeGlassArray = GLASS_NAMES.map((name, i) => buildGlass(name, i, root));
  game.nodeBottle = buildBottle(root);
  game.nodeBtnRed = buildButton('Red', root);
  game.nodeBtnBlue = buildButton('Blue', root);
  dressLevel(root, game);
  return root;
}

/** Registers Pourly's pictures, sounds and level prefab "TwoPlayerRes/Pourly/Pourly". */
export function registerPourlyLevel(): void {
  registerLevel('Pourly', () => registerPourlyArt(CAPACITIES), buildPourlyLevel);
}
