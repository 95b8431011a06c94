import { button } from '../../art/button';
import { palette } from '../../art/palette';
import { panel } from '../../art/panel';
import { BlockInputEvents, Color, Node, SpriteFrame } from '../../engine';
import { buttonNode, labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';

/** The root of a full-screen view. */
export function screenRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  return root;
}

/** A full-screen dimmer that swallows every touch below it. */
export function shieldNode(opacity = 160): Node {
  const shield = spriteNode('shield', PIXEL_WHITE, 720, 1280);
  shield.color = Color.BLACK;
  shield.opacity = opacity;
  shield.addComponent(BlockInputEvents);
  return shield;
}

/** A cream window board of a size. */
export function boardNode(name: string, width: number, height: number): Node {
  return spriteNode(name, new SpriteFrame(panel({ width, height }), name), width, height);
}

/** A plain coloured picture standing in for an ad's image or icon. */
export function adPictureNode(name: string, width: number, height: number, color: string): Node {
  const picture = panel({ width, height, color, radius: 12, border: 0, shadow: false });
  return spriteNode(name, new SpriteFrame(picture, name), width, height);
}

/** A text of the platform views, dark on the cream board unless a colour is given. */
export function viewLabel(name: string, parent: Node, text: string, y: number, fontSize: number, color = INK): Node {
  const node = labelNode(name, text, fontSize, color);
  node.y = y;
  parent.addChild(node);
  return node;
}

export interface ViewButtonPlace {
  x: number;
  y: number;
  width?: number;
  height?: number;
  color?: string;
}

/** A labelled button of the platform views (240 × 88 unless sized). */
export function viewButton(
  name: string,
  parent: Node,
  text: string,
  place: ViewButtonPlace,
  onClick: () => void,
): Node {
  const { x, y, width = 240, height = 88, color = palette.green } = place;
  const frame = new SpriteFrame(button({ width, height, text, color }), name);
  const node = buttonNode(name, frame, width, height, onClick);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

const INK = Color.fromHex(palette.ink);
const PIXEL_WHITE = new SpriteFrame(
  panel({ width: 4, height: 4, radius: 0, border: 0, shadow: false, color: '#ffffff' }),
  'pixel',
);
