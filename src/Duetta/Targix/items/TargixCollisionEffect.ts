import { Component, registerComponent, Sprite, tween } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';

/** The mark a hit leaves on a target, in the shooter's colour; it fades after half a second. */
export class TargixCollisionEffect extends Component {
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  sfEffect: SpriteFrame[] = [];

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  override onLoad(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfEffect[this.playerType]) {
      sprite.spriteFrame = this.sfEffect[this.playerType];
    }
    tween(this.node)
      .delay(0.5)
      .to(1, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent('TargixCollisionEffect', TargixCollisionEffect);
