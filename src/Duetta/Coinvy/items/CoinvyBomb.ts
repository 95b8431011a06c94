/*
 * Plays the blast's sound and animation as soon as the node loads, then destroys the node; without
 * an Animation component, a half-second timer ends it instead.
 */
import { Animation, Component, registerComponent } from '../../../engine';
import type { AudioClip } from '../../../engine';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';

/** A scored shell's blast: sounds, plays, and goes when its animation ends. */
export class CoinvyBomb extends Component {
  sfx_bomb: AudioClip | null = null;

  override onLoad(): void {
    DuettaAudio.getInstance().playSFX(this.sfx_bomb);
    const anim = this.getComponent(Animation);
    if (anim) {
      // Subscribed before play, so the end of the animation cannot be missed.
      anim.once('finished', () => this.onCompleted());
      anim.play();
    } else {
      this.scheduleOnce(() => this.onCompleted(), 0.5);
    }
  }

  onCompleted(): void {
    this.node.destroy();
  }
}

registerComponent('CoinvyBomb', CoinvyBomb);
