import { registerComponent } from '../../../engine';
import type { Node, Vec2 } from '../../../engine';
import { JoyStickBase } from '../../main/scripts/ui/JoyStickBase';
import { SurvixCar } from './SurvixCar';

/** A player's stick steering their car: the raw offset (the car normalises it), or none to stop. */
export class SurvixJoyStrick extends JoyStickBase {
  nodeControlCar: Node | null = null;
  protected readonly radius = 122;

  protected steerStart(): void {}

  /** A finger right on the centre gives no direction to drive in: the car stands. */
  protected steer(offset: Vec2): void {
    this.car()?.setDir(offset.len() > 0 ? offset : null);
  }

  protected steerEnd(): void {
    this.car()?.setDir(null);
  }

  private car(): SurvixCar | null {
    return this.nodeControlCar?.getComponent(SurvixCar) ?? null;
  }
}

registerComponent('SurvixJoyStrick', SurvixJoyStrick);
