import { Button, Color, Label, LabelOutline, Node, resources, Sprite, SpriteFrame } from '../../engine';

/** Where the hub's pictures are registered. */
export const HUB_TEXTURES = 'Collection/textures/';

export interface Place {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** A plain node under `parent`, placed and sized in the parent's space. */
export function hubNode(name: string, parent: Node | null, place: Place = {}): Node {
  const node = new Node(name);
  node.setPosition(place.x ?? 0, place.y ?? 0);
  node.setContentSize(place.width ?? 0, place.height ?? 0);
  parent?.addChild(node);
  return node;
}

/** A registered picture by path; a missing one is logged by the loader and leaves the sprite empty. */
export function hubFrame(path: string): SpriteFrame | null {
  return resources.get(path, SpriteFrame);
}

/** A node showing a registered picture (its own size unless a size is given). */
export function hubSprite(name: string, parent: Node | null, picture: string, place: Place = {}): Node {
  const node = hubNode(name, parent, place);
  const sprite = node.addComponent(Sprite)!;
  if (place.width !== undefined) {
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  }
  sprite.spriteFrame = hubFrame(picture.includes('/') ? picture : HUB_TEXTURES + picture);
  return node;
}

export interface TextStyle {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  outline?: string;
  /** Wraps inside this width (the height follows the text). */
  wrapWidth?: number;
  align?: 'left' | 'center';
  lineHeight?: number;
}

/** A text node. */
export function hubLabel(
  name: string,
  parent: Node | null,
  text: string,
  place: Place = {},
  style: TextStyle = {},
): Node {
  const node = hubNode(name, parent, place);
  const label = node.addComponent(Label)!;
  const fontSize = style.fontSize ?? 32;
  label.fontSize = fontSize;
  label.lineHeight = style.lineHeight ?? Math.round(fontSize * 1.3);
  label.enableBold = style.bold ?? false;
  if (style.wrapWidth !== undefined) {
    node.width = style.wrapWidth;
    label.overflow = Label.Overflow.RESIZE_HEIGHT;
  }
  if (style.align === 'left') {
    label.horizontalAlign = Label.HorizontalAlign.LEFT;
  }
  label.string = text;
  node.color = Color.fromHex(style.color ?? '#ffffff');
  if (style.outline) {
    const outline = node.addComponent(LabelOutline)!;
    outline.color = Color.fromHex(style.outline);
    outline.width = 3;
  }
  return node;
}

/** A picture that works as a scale button; `onClick` receives the tapped node. */
export function hubButton(
  name: string,
  parent: Node | null,
  picture: string,
  place: Place,
  onClick: (target: Node) => void,
): Node {
  const node = hubSprite(name, parent, picture, place);
  const button = node.addComponent(Button)!;
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 1.1;
  button.addClickHandler((event) => onClick((event.target as Node | null) ?? node));
  return node;
}

/** A button that is its text alone; its first child is the label, so it can be sized to the text. */
export function hubTextButton(
  name: string,
  parent: Node | null,
  text: string,
  place: Place,
  style: TextStyle,
  onClick: (target: Node) => void,
): Node {
  const node = hubNode(name, parent, place);
  const label = hubLabel('label', node, text, {}, style);
  node.setContentSize(label.width + 20, label.height + 16);
  const button = node.addComponent(Button)!;
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 1.05;
  button.addClickHandler((event) => onClick((event.target as Node | null) ?? node));
  return node;
}
