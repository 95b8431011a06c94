import {
  assetRegistry,
  AudioClip,
  Button,
  ButtonTransition,
  Label,
  logger,
  Node,
  Prefab,
  resources,
  Sprite,
  SpriteFrame,
} from '../../../engine';
import type { Asset, AssetType, ButtonClickFn, Component, ComponentClass } from '../../../engine';
import { kitTexturesPath } from '../../main/prefabs/registerKitAssets';
import { twoPlayerLevelProps } from '../../main/registerTwoPlayerKit';
import type { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { texturePath } from './levelArt';

/** Where every level's back button sits: the top-left corner. */
const BACK_X = -300;
const BACK_Y = 575;

/** A node at (x, y), under `parent` when given. */
export function levelNode(name: string, parent?: Node | null, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent?.addChild(node);
  return node;
}

/**
 * A level's screen-sized root "<key>" holding its game component, with the background picture "bg" first (the
 * first set's "bg" of the game unless another picture path is given).
 */
export function levelRoot<T extends Component>(
  key: string,
  Game: ComponentClass<T>,
  bgPath = texturePath(key, 'bg'),
): { root: Node; game: T; bg: Node } {
  const root = new Node(key);
  root.setContentSize(720, 1280);
  const game = root.addComponent(Game)!;
  const bg = frameNode('bg', gameFrame(bgPath), root);
  return { root, game, bg };
}

/** The computer player: a node "robot" under the level holding `Robot`, hidden until a round against it. */
export function robotNode<T extends Component>(Robot: ComponentClass<T>, root: Node): T {
  const node = levelNode('robot', root);
  const robot = node.addComponent(Robot)!;
  node.active = false;
  return robot;
}

/** A node showing a picture at its own size. */
export function frameNode(name: string, frame: SpriteFrame | null, parent?: Node | null, x = 0, y = 0): Node {
  const node = levelNode(name, parent, x, y);
  node.addComponent(Sprite)!.spriteFrame = frame;
  return node;
}

export function textNode(name: string, text: string, fontSize: number, parent?: Node | null, x = 0, y = 0): Node {
  const node = levelNode(name, parent, x, y);
  const label = node.addComponent(Label)!;
  label.string = text;
  label.fontSize = fontSize;
  label.enableBold = true;
  return node;
}

/** A picture button that shrinks a little while pressed; the handler gets the button's event data. */
export function tapButton(
  name: string,
  frame: SpriteFrame | null,
  onClick: ButtonClickFn,
  parent?: Node | null,
  x = 0,
  y = 0,
  eventData = '',
): Node {
  const node = frameNode(name, frame, parent, x, y);
  const button = node.addComponent(Button)!;
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.92;
  button.addClickHandler(onClick, eventData);
  return node;
}

/** A registered picture of this game, by path; a missing one is logged, so a blank never goes unnoticed. */
export function gameFrame(path: string): SpriteFrame | null {
  return gameAsset(path, SpriteFrame);
}

/** A registered sound of this game, by path (logged when missing). */
export function gameClip(path: string): AudioClip | null {
  return gameAsset(path, AudioClip);
}

/** A registered asset of this game, by path and type (logged when missing). */
export function gameAsset<T extends Asset>(path: string, type: AssetType<T>): T | null {
  const asset = resources.get(path, type);
  if (!asset) {
    logger.error(`missing asset ${path}`);
  }
  return asset;
}

/**
 * Gives a level the kit's furniture (turn board, score board, bar, click) and the back button "btnBack" that
 * opens the pause dialog.
 */
export function dressLevel(root: Node, level: TwoPlayerLevel): void {
  Object.assign(level, twoPlayerLevelProps());
  const picture = gameFrame(kitTexturesPath('TwoPlayerRes/') + 'btnPause');
  tapButton('btnBack', picture, () => level.btnBackClick(), root, BACK_X, BACK_Y);
}

const registeredLevels = new Set<string>();

/**
 * Registers a mode's pictures, sounds and other prefabs, then its level prefab "<root><key>/<key>" (the first
 * set's folder unless another is given); once.
 */
export function registerLevel(key: string, registerArt: () => void, build: () => Node, root = 'TwoPlayerRes/'): void {
  const path = `${root}${key}/${key}`;
  if (registeredLevels.has(path)) {
    return;
  }
  registeredLevels.add(path);
  registerArt();
  assetRegistry.register(path, new Prefab(key, build));
}
