/*
 * Swaps an anchor's picture once no enabled joint is left on it; a rope must disable its own joint
 * before calling checkDistanceJoint, or that joint still counts.
 */
import { Component, DistanceJoint, registerComponent, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';

/** An anchor: its picture changes once every rope it held is cut. */
export class SpriggDianCpn extends Component {
  replaceImgSprite: SpriteFrame | null = null;

  checkDistanceJoint(): void {
    if (!this.getComponents(DistanceJoint).some((j) => j.enabled)) {
      this.StartReplaceImg();
    }
  }

  StartReplaceImg(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.replaceImgSprite) {
      sprite.spriteFrame = this.replaceImgSprite;
    }
  }
}

registerComponent('SpriggDianCpn', SpriggDianCpn);
