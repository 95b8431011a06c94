import { Component, registerComponent, Sprite } from '../../../engine';
import type { AudioClip, SpriteFrame } from '../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import type { BrickleGame } from '../game/BrickleGame';

/** A brick: breaks at the first touch of a ball. */
export class BrickleSquare extends Component {
  game: BrickleGame | null = null;
  sfSquare: SpriteFrame[] = [];
  spSquare: Sprite | null = null;
  sound_ball: AudioClip | null = null;

  setGame(game: BrickleGame | null): void {
    this.game = game;
  }

  /** Shows brick frame `index`; false (nothing changed) when there is no such frame. */
  setSprite(index: number): boolean {
    const frame = this.sfSquare[index];
    if (!frame) {
      return false;
    }
    (this.spSquare ?? this.getComponent(Sprite))!.spriteFrame = frame;
    return true;
  }

  collision(): void {
    if (!this.node.isValid) {
      return;
    }
    TwoPlayerAudio.getInstance().playSFX(this.sound_ball);
    this.node.destroy();
  }
}

registerComponent('BrickleSquare', BrickleSquare);
