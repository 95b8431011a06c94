import { Component, FillType, Node, registerComponent, Sprite, SpriteType, tween } from '../../../engine';
import type { SpriteAtlas, SpriteFrame } from '../../../engine';
import type { ZestleFruitManager } from '../game/ZestleFruitManager';
import type { ZestleGame } from '../game/ZestleGame';
import type { ZestleKnife } from './ZestleKnife';

const SLIDE_SECONDS = 0.2;
const FADE_SECONDS = 0.2;
/** How far each older slice drifts left at every new cut. */
const SLICE_DRIFT = 2;

/** A fruit on a side's board: slides in, is cut slice by slice, fades out when the knife is through. */
export class ZestleFruit extends Component {
  fruirManager: ZestleFruitManager | null = null;
  game: ZestleGame | null = null;
  knife: ZestleKnife | null = null;
  atlasFruit: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  frame: SpriteFrame | null = null;
  lastRatio = 0;
  partArray: Node[] = [];

  onLoad(): void {
    this.sprite ??= this.getComponent(Sprite);
  }

  setFruitManager(manager: ZestleFruitManager | null): void {
    this.fruirManager = manager;
  }
  setGame(game: ZestleGame | null): void {
    this.game = game;
  }
  setKnife(knife: ZestleKnife | null): void {
    this.knife = knife;
  }

  /** Shows the fruit at `index` of the shared sequence, at its picture's size, and slides it in. */
  setFruit(index: number): void {
    const name = this.game?.getFruitName(index) ?? '';
    this.frame = this.atlasFruit?.getSpriteFrame(name) ?? null;
    this.sprite ??= this.getComponent(Sprite);
    if (this.sprite) {
      this.sprite.spriteFrame = this.frame;
    }
    if (this.frame) {
      const size = this.frame.getOriginalSize();
      this.node.setContentSize(size.width, size.height);
    }
    this.moveIn();
  }

  moveIn(): void {
    tween(this.node)
      .to(SLIDE_SECONDS, { x: 0 }, { easing: 'sineOut' })
      .call(() => this.knife?.resetPos(this))
      .start();
  }

  moveOut(): void {
    tween(this.node)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        this.fruirManager?.addFruit();
        this.node.destroy();
      })
      .start();
  }

  /** Cuts at the knife's x: the fruit keeps what is right of the cut, the new slice what lay since the last cut. */
  split(knifeX: number): void {
    const width = this.node.width;
    const r = (knifeX + width / 2) / width;
    if (this.sprite) {
      this.sprite.fillStart = r;
      this.sprite.fillRange = 1;
    }
    const slice = new Node('slice');
    slice.setContentSize(width, this.node.height);
    const sprite = slice.addComponent(Sprite)!;
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = this.frame;
    sprite.type = SpriteType.FILLED;
    sprite.fillType = FillType.HORIZONTAL;
    sprite.fillStart = this.lastRatio;
    sprite.fillRange = r - this.lastRatio;
    this.node.addChild(slice);
    this.partArray.push(slice);
    for (const part of this.partArray) {
      part.x -= SLICE_DRIFT;
    }
    this.lastRatio = r;
  }
}

registerComponent('ZestleFruit', ZestleFruit);
