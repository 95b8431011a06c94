import { Component, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { MAGAZINE_SIZE } from '../game/targixRules';

/** A turret's magazine: up to five bullets, one more every `addTime` seconds from load to the end. */
export class TargixBulletSum extends Component {
  sum = MAGAZINE_SIZE;
  /** Its first five children are the bullet icons; icon i shows while more than i bullets are left. */
  nodeSigns: Node | null = null;
  addTime = 1.5;

  private readonly refill = (): void => this.addBullet();

  override onLoad(): void {
    this.schedule(this.refill, this.addTime);
  }

  override onDestroy(): void {
    this.unschedule(this.refill);
  }

  getSum(): number {
    return this.sum;
  }

  setAddTime(seconds: number): void {
    this.addTime = seconds;
  }

  addBullet(): void {
    if (this.sum >= MAGAZINE_SIZE) {
      return;
    }
    this.sum++;
    this.showSign(this.sum - 1, true);
  }

  subBullet(): void {
    if (this.sum <= 0) {
      return;
    }
    this.sum--;
    this.showSign(this.sum, false);
  }

  private showSign(index: number, shown: boolean): void {
    const icon = this.nodeSigns?.children[index];
    if (icon) {
      icon.active = shown;
    }
  }
}

registerComponent('TargixBulletSum', TargixBulletSum);
