import { assetRegistry, Button, ButtonTransition, Label, Node, Prefab, resources, Sprite, SpriteFrame } from '../../../engine';
import type { ButtonClickFn } from '../../../engine';
import { kitTexturesPath } from '../../main/prefabs/registerKitAssets';
import { twoPlayerLevelProps } from '../../main/registerTwoPlayerKit';
import type { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';

/** A node at (x, y), under `parent` when given. */
export function levelNode(name: string, parent?: Node | null, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent?.addChild(node);
  return node;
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

/** A registered picture of this game, by path. */
export function gameFrame(path: string): SpriteFrame | null {
  return resources.get(path, SpriteFrame);
}

/**
 * Gives a level the kit's furniture (turn board, score board, bar, click) and the back button "btnBack" that
 * opens the pause dialog.
 */
export function dressLevel(root: Node, level: TwoPlayerLevel): void {
  Object.assign(level, twoPlayerLevelProps());
  tapButton('btnBack', gameFrame(kitTexturesPath('TwoPlayerRes/') + 'btnPause'), () => level.btnBackClick(), root, -300, 575);
}

/** Registers a mode's level prefab under "TwoPlayerRes/<key>/<key>". */
export function registerLevelPrefab(key: string, build: () => Node): void {
  assetRegistry.register(`TwoPlayerRes/${key}/${key}`, new Prefab(key, build));
}
