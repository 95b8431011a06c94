import { EventCustom } from '../core/EventCustom';
import type { Node } from '../core/Node';
import type { Vec2 } from '../core/Vec2';
import type { Touch } from './Touch';

/**
 * The event a node's 'touchstart' / 'touchmove' / 'touchend' / 'touchcancel' listeners receive. It bubbles from
 * the touched node to its ancestors until a listener calls stopPropagation().
 */
export class EventTouch extends EventCustom {
  declare target: Node | null;
  declare currentTarget: Node | null;
  /** True for a cancel the engine sent itself (a scroll view taking over a drag from a button). */
  simulate = false;

  constructor(
    type: string,
    readonly touch: Touch,
    bubbles = true,
  ) {
    super(type, bubbles);
  }

  getTouches(): Touch[] {
    return [this.touch];
  }
  getID(): number {
    return this.touch.getID();
  }
  getLocation(): Vec2 {
    return this.touch.getLocation();
  }
  getLocationX(): number {
    return this.touch.getLocationX();
  }
  getLocationY(): number {
    return this.touch.getLocationY();
  }
  getStartLocation(): Vec2 {
    return this.touch.getStartLocation();
  }
  getPreviousLocation(): Vec2 {
    return this.touch.getPreviousLocation();
  }
  getDelta(): Vec2 {
    return this.touch.getDelta();
  }
}
