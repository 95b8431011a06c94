/*
 * Extends the kit's turn component with a choice of sign pictures by game mode.
 */
import { registerComponent } from '../../../../engine';
import { ModeName } from '../enum/TwoPlayerModeName';
import { KitTurn } from '../kit/KitTurn';

/** Sign frames per line-up mode: red's and blue's index into `sfSignFrameArray`. */
const SIGNS: Partial<Record<ModeName, readonly [number, number]>> = {
  [ModeName.Trixo]: [0, 1],
  [ModeName.Pentix]: [2, 3],
};

export class TwoPlayerTurn extends KitTurn {
  setSignTexture(mode: ModeName): void {
    const signs = SIGNS[mode];
    // Modes without an entry keep the signs they already have.
    if (!signs) {
      return;
    }
    // The position in the pair is the player: Pentix puts frame 2 on sprite 0 and frame 3 on
    // sprite 1.
    signs.forEach((frame, player) => {
      const sprite = this.spSignArray[player];
      const spriteFrame = this.sfSignFrameArray[frame];
      if (sprite && spriteFrame) {
        sprite.spriteFrame = spriteFrame;
      }
    });
  }
}

registerComponent('TwoPlayerTurn', TwoPlayerTurn);
