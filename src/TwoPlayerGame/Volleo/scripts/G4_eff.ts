import { Component, registerComponent, Sprite, tween } from '../../../engine';
import type { SpriteFrame } from '../../../engine';

/** An impact flash: grows from 0.8 to full size in 0.15 s, then goes. */
export class G4_eff extends Component {
  effImg: SpriteFrame | null = null;

  override start(): void {
    const sprite = this.getComponent(Sprite);
    if (this.effImg && sprite) {
      sprite.spriteFrame = this.effImg;
    }
    this.node.setScale(0.8);
    tween(this.node)
      .to(0.15, { scale: 1 }, { easing: 'smooth' })
      .call(() => this.node.destroy())
      .start();
  }
}

registerComponent('G4_eff', G4_eff);
