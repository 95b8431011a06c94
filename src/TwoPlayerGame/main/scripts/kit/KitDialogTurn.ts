import { Component, tween } from '../../../../engine';
import type { Node } from '../../../../engine';
import { TurnType } from '../enum/TwoPlayerTurnType';
import type { KitFlavor } from './KitFlavor';

/** Whole time a banner shows: in, hold, out. */
const BANNER_SECONDS = 1.2;

/** A banner naming the player to move; when it has left it opens the input gate and starts that turn. */
export abstract class KitDialogTurn extends Component {
  nodeTrun: Node[] = [];
  type: TurnType = TurnType.Red;
  isReverse = false;
  callback: (() => void) | null = null;

  protected abstract get flavor(): KitFlavor;

  setType(type: TurnType): void {
    this.type = type;
  }

  stIsReverse(flag: boolean): void {
    this.isReverse = flag;
  }

  setCallback(fn: (() => void) | null | undefined): void {
    this.callback = fn ?? null;
  }

  onLoad(): void {
    if (this.isReverse) {
      this.node.setScale(-1, -1);
    }
    const banner = this.nodeTrun[this.type];
    if (!banner) {
      this.scheduleOnce(() => this.leave(), BANNER_SECONDS);
      return;
    }
    tween(banner)
      .to(0.35, { x: 0 }, { easing: 'backOut' })
      .delay(0.5)
      .to(0.35, { x: 590 }, { easing: 'backIn' })
      .call(() => this.leave())
      .start();
  }

  private leave(): void {
    this.flavor.manager().isCanOpreate = true;
    this.callback?.();
    this.node.destroy();
  }
}
