/*
 * Plays one blow on a hand: places the shovel, swings it for 0.15 s, then makes the player react,
 * flashes, fades and destroys its own node about 0.5 s after the start. An instance therefore
 * serves a single blow, and the hit type picks both the place and the direction of the swing.
 */
import { Component, registerComponent, tween, Vec2 } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { HitType } from '../enum/GulparHitType';
import type { GulparPlayer } from '../player/GulparPlayer';

const SWING = 0.15;
const FADE = 0.25;
const FLASH_DELAY = 0.1;

/** Where the shovel comes down on each hand, by `HitType`. */
export const HandInfo: readonly { pos: Vec2; angle: number }[] = [
  { pos: new Vec2(300, -475), angle: 45 },
  { pos: new Vec2(-300, 475), angle: -45 },
];

/** The shovel that comes down on a hand tapping at the wrong moment. */
export class GulparShovel extends Component {
  soundHit: AudioClip | null = null;
  nodeShovel: Node | null = null;
  nodeLight: Node | null = null;

  hit(type: HitType, player: GulparPlayer): void {
    const info = HandInfo[type];
    const n = type === HitType.Red ? 45 : -45;
    this.node.setPosition(info.pos.x, info.pos.y);
    this.node.angle = info.angle;
    // Set as the swing starts, not when the blow lands: GulparGame.tap checks it, so tapping again
    // meanwhile brings no second shovel.
    player.setIsDizzy(true);
    player.setIsPicking(false);
    tween(this.node)
      .by(SWING, { angle: n })
      .call(() => {
        TwoPlayerAudio.getInstance().playSFX(this.soundHit);
        player.beHit();
        this.flash(n);
      })
      .delay(FLASH_DELAY + FADE)
      .call(() => this.node.destroy())
      .start();
  }

  private flash(n: number): void {
    if (this.nodeLight) {
      this.nodeLight.active = true;
      tween(this.nodeLight).delay(FLASH_DELAY).to(FADE, { scale: 1.25, opacity: 0 }).start();
    }
    if (this.nodeShovel) {
      // Two tweens run side by side, so the shovel swings back the way it came while it fades.
      tween(this.nodeShovel).delay(FLASH_DELAY).by(FADE, { angle: -n }).start();
      tween(this.nodeShovel).delay(FLASH_DELAY).to(FADE, { opacity: 0 }).start();
    }
  }
}

registerComponent('GulparShovel', GulparShovel);
