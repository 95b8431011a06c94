import { Button, Color, Label, Node, Sprite } from '../../../engine';
import type { SpriteFrame } from '../../../engine';

/** A node of the given size showing `frame` stretched to it. */
export function spriteNode(name: string, frame: SpriteFrame | null, width: number, height: number): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite)!;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  return node;
}

/** A centred one-line text. */
export function labelNode(name: string, text: string, fontSize: number, color = Color.WHITE): Node {
  const node = new Node(name);
  const label = node.addComponent(Label)!;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.2);
  label.string = text;
  node.color = color;
  return node;
}

/** A picture button whose click runs `onClick`, pressed with a small zoom. */
export function buttonNode(name: string, frame: SpriteFrame, width: number, height: number, onClick: () => void): Node {
  const node = spriteNode(name, frame, width, height);
  const button = node.addComponent(Button)!;
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.95;
  button.addClickHandler(() => onClick());
  return node;
}
