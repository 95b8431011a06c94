import { Component, random, registerComponent, Sprite } from '../../../engine';
import type { Node, SpriteAtlas } from '../../../engine';

/** Kinds of food in the atlas, frames "food0" to "food4". */
const FOOD_KINDS = 5;

/** One layout of the food row; every item of a round shows the same one of the five foods. */
export class NibbletFoodGroup extends Component {
  atlasFood: SpriteAtlas | null = null;
  /** The items in the order they are taken. */
  foodOrderArray: Node[] = [];

  override onLoad(): void {
    const frame = this.atlasFood?.getSpriteFrame(`food${random.int(0, FOOD_KINDS - 1)}`) ?? null;
    this.foodOrderArray.forEach((item) => {
      const sprite = item.getComponent(Sprite);
      if (sprite) {
        sprite.spriteFrame = frame;
      }
    });
    this.node.children.forEach((child, index) => {
      child.zIndex = index;
    });
  }

  getFoodOrderArray(): Node[] {
    return this.foodOrderArray;
  }
}

registerComponent('NibbletFoodGroup', NibbletFoodGroup);
