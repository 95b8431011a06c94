import { Animation, Component, registerComponent, tween } from '../../../engine';
import type { AudioClip, Collider, Node } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { TREASURES } from '../data/clawfinKinds';
import { ClawfinGame } from '../game/ClawfinGame';

/** The collider tag of a puffer's blast circle; its body has tag 0 like everything a claw reacts to. */
export const BLAST_TAG = 100;

/** A puffer fish: a claw's touch makes it swell and burst, taking the treasures inside its blast circle. */
export class ClawfinPuffer extends Component {
  nodePuffer: Node | null = null;
  nodeAnim: Node | null = null;
  sfx_Bomb: AudioClip | null = null;
  /** The treasures inside the blast circle. */
  collisionArray: Node[] = [];
  /** A puffer bursts once; a later touch only sends the claw back. */
  private isBomb = false;

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self.tag !== BLAST_TAG || !(TREASURES as readonly string[]).includes(other.node.name)) {
      return;
    }
    if (!this.collisionArray.includes(other.node)) {
      this.collisionArray.push(other.node);
    }
  }

  /** A treasure a claw has grabbed is safe from the burst. */
  forget(node: Node): void {
    this.collisionArray = this.collisionArray.filter((n) => n !== node);
  }

  bomb(): void {
    if (this.isBomb || !this.nodePuffer) {
      return;
    }
    this.isBomb = true;
    const fish = this.nodePuffer;
    tween(fish)
      .to(0.2, { scale: 1.1 })
      .to(0.1, { scale: 1.05 })
      .to(0.2, { scale: 1.15 })
      .to(0.1, { scale: 1.1 })
      .to(0.2, { scale: 1.2 })
      .call(() => this.burst(fish))
      .start();
  }

  private burst(fish: Node): void {
    fish.destroy();
    DuettaAudio.getInstance().playSFX(this.sfx_Bomb);
    if (this.nodeAnim) {
      this.nodeAnim.active = true;
      this.nodeAnim.getComponent(Animation)?.play('burst');
    }
    this.scheduleOnce(() => {
      for (const node of this.collisionArray) {
        if (node.isValid) {
          node.destroy();
        }
      }
      this.collisionArray = [];
    }, 0.1);
    this.scheduleOnce(() => {
      const level = DuettaManager.getInstance().level;
      if (level instanceof ClawfinGame) {
        level.checkMap();
      }
      this.node.destroy();
    }, 0.25);
  }
}

registerComponent('ClawfinPuffer', ClawfinPuffer);
