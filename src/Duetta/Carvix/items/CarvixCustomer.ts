import { Component, registerComponent, tween } from '../../../engine';
import type { Label } from '../../../engine';
import type { CarvixCutManager } from '../game/CarvixCutManager';

const ARRIVE_X = 175;
const WALK_SECONDS = 0.5;

/** The customer who walks up to a counter and asks for a weight; the counter opens once they arrive. */
export class CarvixCustomer extends Component {
  labText: Label | null = null;
  cutManager: CarvixCutManager | null = null;
  text = '';

  setCutManager(manager: CarvixCutManager): void {
    this.cutManager = manager;
  }

  setText(text: string): void {
    this.text = text;
  }

  goIn(): void {
    if (this.labText) {
      this.labText.string = this.text;
    }
    tween(this.node)
      .to(WALK_SECONDS, { x: ARRIVE_X }, { easing: 'backOut' })
      .call(() => {
        if (this.cutManager) {
          this.cutManager.isCanOpreate = true;
        }
      })
      .start();
  }
}

registerComponent('CarvixCustomer', CarvixCustomer);
