import { Component, random, registerComponent, Sprite, tween } from '../../../engine';
import type { SpriteAtlas } from '../../../engine';
import { FOOD_POINTS, ROW_Y, slide } from '../game/skewoRules';

/** One food of a row: fades in at a random place, then slides left and right until a skewer takes it. */
export class SkewoFood extends Component {
  atlasFood: SpriteAtlas | null = null;
  row = 0;
  point = 0;
  /** Slides, and can be skewered, once it has faded in; stops for good once skewered. */
  isMove = false;
  dir = 1;

  setRow(row: number): void {
    this.row = row;
  }

  getRow(): number {
    return this.row;
  }

  getPoint(): number {
    return this.point;
  }

  override onLoad(): void {
    this.node.opacity = 0;
    this.node.setScale(1.25, 1.25);
    const index = random.int(0, FOOD_POINTS.length - 1);
    this.point = FOOD_POINTS[index];
    const frame = this.atlasFood?.getSpriteFrame('food' + index);
    const sprite = this.getComponent(Sprite);
    if (sprite && frame) {
      sprite.spriteFrame = frame;
    }
    this.node.setPosition(-158 + random.int(0, 315), ROW_Y[this.row]);
    tween(this.node)
      .to(0.25, { scaleX: 1, scaleY: 1, opacity: 255 })
      .call(() => (this.isMove = true))
      .start();
    this.dir = random.next() < 0.5 ? 1 : -1;
  }

  override update(dt: number): void {
    if (!this.isMove) {
      return;
    }
    const next = slide(this.node.x, this.dir, this.node.width, dt);
    this.node.x = next.x;
    this.dir = next.dir;
  }
}

registerComponent('SkewoFood', SkewoFood);
