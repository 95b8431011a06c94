import { Component, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { BAR_SPEED, stepBar } from '../game/sugrinRules';
import { SugrinNeedle } from './SugrinNeedle';

/** A player's power bar: fills while they hold, falls when they let go; a full bar puts the needle in danger. */
export class SugrinPower extends Component {
  /** The bar's fill; its width is the bar's value. */
  nodeMask: Node | null = null;
  isAdd = false;
  curWidth = 0;
  speed = BAR_SPEED;
  needle: Node | null = null;

  add(): void {
    this.isAdd = true;
  }

  minus(): void {
    this.isAdd = false;
  }

  override update(dt: number): void {
    const { value, signal } = stepBar(this.curWidth, this.isAdd, this.speed * dt);
    this.curWidth = value;
    const needle = this.needle?.getComponent(SugrinNeedle);
    if (signal === 'dangerous') {
      needle?.dangerous();
    } else if (signal === 'safe') {
      needle?.safe();
    }
    if (this.nodeMask) {
      this.nodeMask.width = value;
    }
  }
}

registerComponent('SugrinPower', SugrinPower);
