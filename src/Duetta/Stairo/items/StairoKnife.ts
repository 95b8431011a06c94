import { Component, registerComponent, Sprite, tween } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import type { StairoPlayer } from '../player/StairoPlayer';

const SLIDE = 120;
const SLIDE_SECONDS = 0.1;

/** A knife: thrown in from the side, it slides into the pillar and only then bears the fruit. */
export class StairoKnife extends Component {
  sfKnifeFixed: SpriteFrame | null = null;
  isFixed = false;
  player: StairoPlayer | null = null;

  getIsFixed(): boolean {
    return this.isFixed;
  }

  setPlayer(player: StairoPlayer): void {
    this.player = player;
  }

  /** A red knife slides toward negative x, any other toward positive x; then it is fixed. */
  prick(): void {
    const dx = this.node.name.includes('Red') ? -SLIDE : SLIDE;
    tween(this.node)
      .by(SLIDE_SECONDS, { x: dx }, { easing: 'backOut' })
      .call(() => this.fixed())
      .start();
  }

  fixed(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.sfKnifeFixed) {
      sprite.spriteFrame = this.sfKnifeFixed;
    }
    this.isFixed = true;
  }
}

registerComponent('StairoKnife', StairoKnife);
