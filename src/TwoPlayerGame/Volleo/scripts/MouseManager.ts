/*
 * Wires a node's touch events to optional start, move and end handlers, and removes them again by
 * event type. A cancelled touch goes to the end handler, so a drag that is interrupted still
 * finishes.
 */
import { Node } from '../../../engine';
import type { EventTouch } from '../../../engine';
import type { SoundManager } from './SoundManager';

type TouchFn = (event: EventTouch) => void;

const TOUCH_EVENTS = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/** Touch start, move and end listeners in one call; a start with a handler clicks. */
export class MouseManager {
  constructor(private readonly _sounds: SoundManager) {}

  clickStartMoveEnd(node: Node, onStart?: TouchFn, onMove?: TouchFn, onEnd?: TouchFn): void {
    node.on(Node.EventType.TOUCH_START, (event: EventTouch) => {
      if (onStart) {
        this._sounds.playEffect('button');
        onStart(event);
      }
    });
    node.on(Node.EventType.TOUCH_MOVE, (event: EventTouch) => onMove?.(event));
    node.on(Node.EventType.TOUCH_END, (event: EventTouch) => onEnd?.(event));
    node.on(Node.EventType.TOUCH_CANCEL, (event: EventTouch) => onEnd?.(event));
  }

  offClickStartMoveEnd(node: Node): void {
    // The wrapper functions given to `on` are not kept anywhere, so removal can name only the
    // event type, not a single listener.
    for (const type of TOUCH_EVENTS) {
      node.off(type);
    }
  }
}
