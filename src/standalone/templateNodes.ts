import { BlockInputEvents, Button, Node } from '../engine';
import type { EventTouch, SpriteFrame } from '../engine';
import { spriteNode } from '../subpackages/bao1/prefabs/nodeBuilders';

/** A click handler that tells buttons apart by the clicked node (`event.target`). */
export type NodeClickHandler = (event: EventTouch) => void;

/** Makes a node a button pressed with a small zoom, whose clicks go to `handler` with the click event. */
export function makeClickable(node: Node, handler: NodeClickHandler): Button {
  const button = node.getComponent(Button) ?? node.addComponent(Button)!;
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.92;
  button.addClickHandler((event) => handler(event));
  return button;
}

/** A picture button named `name` at (x, y) whose clicks go to `handler`. */
export function clickButtonNode(
  name: string,
  frame: SpriteFrame | null,
  width: number,
  height: number,
  handler: NodeClickHandler,
): Node {
  const node = spriteNode(name, frame, width, height);
  makeClickable(node, handler);
  return node;
}

/** A full-screen picture that swallows every touch to what lies below it. */
export function screenCover(name: string, frame: SpriteFrame | null): Node {
  const node = spriteNode(name, frame, 720, 1280);
  node.addComponent(BlockInputEvents);
  return node;
}

/** The name of the node a click came from ('' when none). */
export function clickedName(event: EventTouch | null | undefined): string {
  return (event?.target as Node | null | undefined)?.name ?? '';
}

/** Adds `child` to `parent` at (x, y) and returns the child. */
export function addAt(parent: Node, child: Node, x: number, y: number): Node {
  child.setPosition(x, y);
  parent.addChild(child);
  return child;
}
