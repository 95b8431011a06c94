import { BlockInputEvents, Button, ButtonTransition, Color, Label, Node, Sprite } from '../../../engine';
import { kitFrame } from '../art/kitFrames';

/** A node at (x, y) under parent, when one is given. */
export function kitNode(name: string, parent?: Node, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent?.addChild(node);
  return node;
}

/** A node showing a kit picture at its own size. */
export function spriteNode(name: string, frame: string, parent?: Node, x = 0, y = 0): Node {
  const node = kitNode(name, parent, x, y);
  node.addComponent(Sprite)!.spriteFrame = kitFrame(frame);
  return node;
}

export function labelNode(name: string, text: string, fontSize: number, parent?: Node, x = 0, y = 0): Node {
  const node = kitNode(name, parent, x, y);
  const label = node.addComponent(Label)!;
  label.string = text;
  label.fontSize = fontSize;
  label.enableBold = true;
  return node;
}

/** A picture button that scales when pressed and runs `onClick`. */
export function buttonNode(name: string, frame: string, onClick: () => void, parent?: Node, x = 0, y = 0): Node {
  const node = spriteNode(name, frame, parent, x, y);
  const button = node.addComponent(Button)!;
  button.transition = ButtonTransition.SCALE;
  button.zoomScale = 0.95;
  button.addClickHandler(() => onClick());
  return node;
}

/** A darkened full-screen backdrop that takes every touch. */
export function backdrop(name: string, parent?: Node): Node {
  const node = spriteNode(name, 'white', parent);
  node.setContentSize(720, 1280);
  node.color = Color.BLACK;
  node.addComponent(BlockInputEvents);
  return node;
}
