import { Button, Label, Node, Sprite } from '../../engine';
import type { EventTouch } from '../../engine';
import { kitFrame } from '../art/templateKitArt';
import type { TemplateCopy } from '../TemplateCopy';

/** A node under `parent` at (x, y) showing the copy's kit picture `picture` (at its own size). */
export function kitSprite(copy: TemplateCopy, name: string, parent: Node, x = 0, y = 0, picture = name): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  const sprite = node.addComponent(Sprite)!;
  sprite.spriteFrame = kitFrame(copy, picture);
  parent.addChild(node);
  return node;
}

/** A kit picture that works as a button; its clicks go to `handler` with the pressed node as target. */
export function kitButton(
  copy: TemplateCopy,
  name: string,
  parent: Node,
  x: number,
  y: number,
  handler: (event: EventTouch) => void,
): Node {
  const node = kitSprite(copy, name, parent, x, y);
  addClick(node, handler);
  return node;
}

/** Makes a node a scale button whose clicks go to `handler`. */
export function addClick(node: Node, handler: (event: EventTouch) => void): Button {
  const button = node.addComponent(Button)!;
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.92;
  button.addClickHandler((event) => handler(event));
  return button;
}

/** A centred text. */
export function kitLabel(name: string, parent: Node, text: string, fontSize: number, x = 0, y = 0): Label {
  const node = new Node(name);
  node.setPosition(x, y);
  const label = node.addComponent(Label)!;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.25);
  label.enableBold = true;
  label.string = text;
  parent.addChild(node);
  return label;
}
