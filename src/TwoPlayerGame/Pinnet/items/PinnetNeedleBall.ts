import { instantiate, registerComponent } from '../../../engine';
import type { Prefab } from '../../../engine';
import { PinnetColored } from './PinnetColored';
import { PinnetNeedle } from './PinnetNeedle';

/** A needle waiting in a player's queue. */
export class PinnetNeedleBall extends PinnetColored {
  preNeedle: Prefab | null = null;
  isLastBall = false;

  protected get framePrefix(): string {
    return 'needleBall';
  }

  setIsLastBall(last: boolean): void {
    this.isLastBall = last;
  }

  /** Fires: a needle of this colour from this ball's place, flying toward the wheel; the ball goes. */
  addNeedle(): void {
    const queue = this.node.parent;
    const area = queue?.parent;
    if (!this.preNeedle || !queue || !area || !this.game) {
      return;
    }
    const node = instantiate(this.preNeedle);
    const needle = node.getComponent(PinnetNeedle)!;
    needle.setColor(this.color);
    needle.setGame(this.game);
    needle.setPlayerType(this.playerType);
    needle.setIsLastNeedle(this.isLastBall);
    const at = area.convertToNodeSpaceAR(queue.convertToWorldSpaceAR(this.node.position));
    node.setPosition(at.x, at.y);
    area.addChild(node);
    this.node.destroy();
  }
}

registerComponent('PinnetNeedleBall', PinnetNeedleBall);
