import { Component, Node, registerComponent, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';

/** Scrolls its picture upwards for ever, a copy of it following right below. */
export class LoopBackGround extends Component {
  /** Distance moved each frame ("背景移动速度"). */
  loopSpeed = 1;

  private _picture: SpriteFrame | null = null;
  private _backgrounds: Node[] = [];
  private _startY = 0;
  private _endY = 0;

  override onLoad(): void {
    this._picture = this.getComponent(Sprite)?.spriteFrame ?? null;
  }

  override start(): void {
    const first = this.node;
    const copy = new Node(first.name + 'Copy');
    copy.setContentSize(first.width, first.height);
    const sprite = copy.addComponent(Sprite)!;
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = this._picture;
    copy.setPosition(first.x, -first.height);
    copy.zIndex = -1;
    first.parent?.addChild(copy);
    this._backgrounds = [first, copy];
    this._startY = -first.height;
    this._endY = first.height;
  }

  override update(): void {
    for (const background of this._backgrounds) {
      // a fixed step per frame, whatever the frame time
      background.y = background.y + this.loopSpeed < this._endY ? background.y + this.loopSpeed : this._startY;
    }
  }
}

registerComponent('LoopBackGround', LoopBackGround);
