import { Component, Node, v2, Vec2 } from '../../../../engine';
import type { EventTouch } from '../../../../engine';
import { DuettaManager } from '../global/DuettaManager';

/**
 * The second set's virtual joystick: a touch area with its knob `nodeCircle`. The knob follows the finger within
 * the radius; each game's stick passes the direction on to its piece. Every touch is ignored while input is shut.
 */
export abstract class JoyStickBase extends Component {
  nodeCircle: Node | null = null;

  /** The knob's radius. */
  protected abstract readonly radius: number;
  /** A finger came down. */
  protected abstract steerStart(): void;
  /** The finger moved: its offset from the centre (of length 0 when it is right on the centre). */
  protected abstract steer(offset: Vec2): void;
  /** The finger lifted. */
  protected abstract steerEnd(): void;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.startTouch, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.moveTouch, this);
    this.node.on(Node.EventType.TOUCH_END, this.endTouch, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.endTouch, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  startTouch(event: EventTouch): void {
    if (!this.open()) {
      return;
    }
    this.nodeCircle?.setPosition(this.node.convertToNodeSpaceAR(event.getLocation()));
    this.steerStart();
  }

  moveTouch(event: EventTouch): void {
    if (!this.open()) {
      return;
    }
    const offset = this.node.convertToNodeSpaceAR(event.getLocation());
    const length = offset.len();
    this.nodeCircle?.setPosition(length < this.radius ? offset : offset.mul(this.radius / length));
    this.steer(offset);
  }

  endTouch(): void {
    if (!this.open()) {
      return;
    }
    this.nodeCircle?.setPosition(v2(0, 0));
    this.steerEnd();
  }

  private open(): boolean {
    return DuettaManager.getInstance().isCanOpreate;
  }
}
