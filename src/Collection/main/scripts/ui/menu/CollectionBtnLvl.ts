/*
 * Puts a picture handed in from outside onto the node's sprite at load and scales the node up from
 * nothing. The picture is read just once, in onLoad, so setSpriteFrame has to run before the node
 * goes live. The level code is merely stored and read back.
 */
import { Component, registerComponent, Sprite, tween } from '../../../../../engine';
import type { SpriteFrame } from '../../../../../engine';

/** A button of the paged level grid: pops in with its picture; a tap starts nothing. */
export class CollectionBtnLvl extends Component {
  private _spriteFrame: SpriteFrame | null = null;
  private _targetLevelCode = 0;

  setSpriteFrame(frame: SpriteFrame | null): void {
    this._spriteFrame = frame;
  }

  setTargetLevelCode(code: number): void {
    this._targetLevelCode = code;
  }

  get targetLevelCode(): number {
    return this._targetLevelCode;
  }

  override onLoad(): void {
    const sprite = this.getComponent(Sprite) ?? this.addComponent(Sprite);
    if (sprite) {
      sprite.spriteFrame = this._spriteFrame;
    }
    // Starts at 0 so the tween has a size to grow from; backOut overshoots 1.35 briefly before
    // settling there.
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1.35 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {}
}

registerComponent('CollectionBtnLvl', CollectionBtnLvl);
