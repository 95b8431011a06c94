import { registerComponent } from '../../../engine';
import type { Node, Vec2 } from '../../../engine';
import { JoyStickBase } from '../../main/scripts/ui/JoyStickBase';
import { WhirlixTop } from '../items/WhirlixTop';

/** A player's stick steering their top; a respawned top is bound anew, and a fallen one is skipped. */
export class WhirlixJoyStick extends JoyStickBase {
  nodeControlTop: Node | null = null;
  protected readonly radius = 122;

  setNodeControlTop(node: Node | null): void {
    this.nodeControlTop = node;
  }

  protected steerStart(): void {
    this.top()?.setIsControlled(true);
  }

  /** A finger on the centre gives no direction: the top keeps its own. */
  protected steer(offset: Vec2): void {
    if (offset.len() > 0) {
      this.top()?.setDir(offset.normalize());
    }
  }

  protected steerEnd(): void {
    this.top()?.setIsControlled(false);
  }

  private top(): WhirlixTop | null {
    return this.nodeControlTop?.isValid ? this.nodeControlTop.getComponent(WhirlixTop) : null;
  }
}

registerComponent('WhirlixJoyStick', WhirlixJoyStick);
