import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';
import { Node } from '../core/Node';
import type { EventTouch } from './EventTouch';

const TYPES = [
  Node.EventType.TOUCH_START,
  Node.EventType.TOUCH_MOVE,
  Node.EventType.TOUCH_END,
  Node.EventType.TOUCH_CANCEL,
];

/**
 * Swallows touches on its node's rectangle: nothing drawn below it gets them, and they do not bubble to its
 * ancestors (dialog backdrops, covers over locked buttons).
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TYPES) {
      this.node.on(t, this._swallow, this);
    }
  }

  override onDisable(): void {
    for (const t of TYPES) {
      this.node.off(t, this._swallow, this);
    }
  }

  private _swallow(event: EventTouch): void {
    event.stopPropagation();
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
