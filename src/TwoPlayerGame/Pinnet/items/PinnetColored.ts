import { Component, Sprite } from '../../../engine';
import type { SpriteAtlas } from '../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { BallColor } from '../enum/PinnetColor';
import type { PinnetGame } from '../game/PinnetGame';

/** A needle or a queue ball: a player's, of one colour, showing the atlas picture of that colour. */
export abstract class PinnetColored extends Component {
  atlasBall: SpriteAtlas | null = null;
  color: BallColor = BallColor.Green;
  game: PinnetGame | null = null;
  playerType: PlayerType = PlayerType.Red;

  /** The atlas frame prefix before the colour's value ("needle", "needleBall"). */
  protected abstract get framePrefix(): string;

  setColor(color: BallColor): void {
    this.color = color;
    const sprite = this.getComponent(Sprite);
    if (sprite && this.atlasBall) {
      sprite.spriteFrame = this.atlasBall.getSpriteFrame(this.framePrefix + color);
    }
  }

  getColor(): BallColor {
    return this.color;
  }

  setGame(game: PinnetGame): void {
    this.game = game;
  }

  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }
}
