import { Component, registerComponent, tween, v2, Vec2 } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import type { NibbletFoodRow } from '../game/NibbletFoodRow';
import type { NibbletGame } from '../game/NibbletGame';

/** Pixels from the rest position to the point where the hand eats, along x. */
const EAT_REACH = 350;
/** Degrees the hand tilts (times `dir`) while away from rest. */
const TILT = 15;
/** The approach point lies this share of the way to the item's column, raised by APPROACH_LIFT pixels. */
const APPROACH_SHARE = 0.35;
const APPROACH_LIFT = 35;
/** Seconds from grabbing an item to the count label dropping, and from coming back to the eating sound. */
const LABEL_DELAY = 0.175;
const EAT_DELAY = 0.1;

/** A hand that reaches for the front item of the shared row, carries it to its mouth and eats it. */
export class NibbletPlayer extends Component {
  /** +1 eats toward −x, −1 toward +x. */
  dir = 1;
  soundPick: AudioClip | null = null;
  soundEat: AudioClip | null = null;

  game: NibbletGame | null = null;
  /** The row shared by both hands, so an item taken is gone for both. */
  foodArray: NibbletFoodRow<Node> | null = null;
  moveSpeed = 1000;
  startPos: Vec2 = v2(0, 0);
  endPos: Vec2 = v2(0, 0);

  setGame(game: NibbletGame): void {
    this.game = game;
  }

  override onLoad(): void {
    this.foodArray = this.game?.foodRow ?? null;
    this.startPos = this.node.position;
    this.endPos = v2(this.startPos.x - EAT_REACH * this.dir, this.startPos.y);
  }

  /** Takes `count` items one after the other (at least one), then runs `done`. */
  pickUpFood(count: number, done: () => void): void {
    const item = this.getTargetFood();
    const parent = this.node.parent;
    if (!item || !parent) {
      done();
      return;
    }
    this.node.zIndex = item.zIndex - 1;
    const hand = this.node.position;
    const target = parent.convertToNodeSpaceAR(item.convertToWorldSpaceAR(v2(0, 0)));
    const column = v2(target.x, hand.y);
    // The hand lifts in an arc about a third of the way along its line, then reaches straight over to the item.
    const approach = hand.add(column.sub(hand).mul(APPROACH_SHARE)).add(v2(0, APPROACH_LIFT));
    const legs = [approach.sub(hand).len(), column.sub(approach).len(), Math.abs(target.y - hand.y)];
    const carry = this.endPos.sub(this.startPos).len() / this.moveSpeed;
    tween(this.node)
      .to(legs[0] / this.moveSpeed, { x: approach.x, y: approach.y, angle: TILT * this.dir })
      .to(legs[1] / this.moveSpeed, { x: column.x, y: column.y })
      .to(legs[2] / this.moveSpeed, { x: target.x, y: target.y, angle: 0 })
      .call(() => this.grab(item))
      .to(carry, { x: this.endPos.x, y: this.endPos.y, angle: TILT * this.dir })
      .call(() => {
        item.destroy();
        this.foodArray?.removeFront();
      })
      .to(carry, { x: this.startPos.x, y: this.startPos.y, angle: 0 })
      .delay(EAT_DELAY)
      .call(() => {
        TwoPlayerAudio.getInstance().playSFX(this.soundEat);
        if (count - 1 > 0) {
          this.pickUpFood(count - 1, done);
        } else {
          done();
        }
      })
      .start();
  }

  getTargetFood(): Node | undefined {
    return this.foodArray?.front();
  }

  /** The item joins the hand where it stands on screen. */
  private grab(item: Node): void {
    this.node.zIndex = item.zIndex;
    const world = item.convertToWorldSpaceAR(v2(0, 0));
    item.removeFromParent();
    this.node.addChild(item);
    item.setPosition(this.node.convertToNodeSpaceAR(world));
    TwoPlayerAudio.getInstance().playSFX(this.soundPick);
    this.scheduleOnce(() => this.game?.setFoodSum((this.foodArray?.left ?? 1) - 1), LABEL_DELAY);
  }
}

registerComponent('NibbletPlayer', NibbletPlayer);
