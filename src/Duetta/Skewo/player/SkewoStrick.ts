import { Component, registerComponent, Tween, tween } from '../../../engine';
import type { AudioClip, Collider, Node } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { addGetPoint } from '../../main/scripts/ui/addGetPoint';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { SkewoGame } from '../game/SkewoGame';
import { STAB_OUT_SECONDS, STAB_SPEED } from '../game/skewoRules';
import { SkewoFood } from '../items/SkewoFood';

/** Where the floating points show, left of the food they were scored for. */
const TEXT_LEFT = 75;

/** One player's skewer: a stab runs to the midline and back, taking every sliding food it pierces on the way out. */
export class SkewoStrick extends Component {
  sfx_food: AudioClip | null = null;
  game: SkewoGame | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  isStabOut = false;
  startY = 0;
  /** True only while travelling out. */
  isUp = false;
  foodArray: Node[] = [];
  foodRowArray: number[] = [];

  setGame(game: SkewoGame): void {
    this.game = game;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  stabOut(x: number): void {
    if (this.isStabOut) {
      return;
    }
    this.isStabOut = true;
    this.startY = this.node.y;
    this.node.x = x;
    this.isUp = true;
    tween(this.node)
      .to(STAB_OUT_SECONDS, { y: 0 })
      .call(() => this.getFoods())
      .to(STAB_OUT_SECONDS, { y: this.startY })
      .call(() => this.home())
      .start();
  }

  /** Turns back from where the skewer is, at the stab's speed. */
  goBack(): void {
    if (this.isUp) {
      this.getFoods();
    }
    const seconds = Math.abs(this.startY - this.node.y) / STAB_SPEED;
    tween(this.node)
      .to(seconds, { y: this.startY })
      .call(() => this.home())
      .start();
  }

  /** Ends the way out: the foods taken ride on the skewer, showing its way up. */
  getFoods(): void {
    this.isUp = false;
    for (const food of this.foodArray) {
      this.foodRowArray.push(food.getComponent(SkewoFood)?.getRow() ?? 0);
      const world = food.getWorldPosition();
      this.node.addChild(food);
      food.setWorldPosition(world);
      food.scaleY = this.node.scaleY;
    }
  }

  /** Clears the skewer and gives every row it emptied one new food. */
  reAddFood(): void {
    for (const food of this.foodArray) {
      food.destroy();
    }
    this.foodArray = [];
    for (const row of this.foodRowArray) {
      this.game?.addFood(row);
    }
    this.foodRowArray = [];
  }

  onCollisionEnter(other: Collider): void {
    const node = other.node;
    if (node.name.includes('stick')) {
      if (this.isStabOut) {
        Tween.stopAllByTarget(this.node);
        this.goBack();
      }
      return;
    }
    if (node.name !== 'food' || !this.isUp) {
      return;
    }
    const food = node.getComponent(SkewoFood);
    if (!food?.isMove) {
      return;
    }
    food.isMove = false;
    const points = food.getPoint();
    // the score never waits on the floating text, which might not load
    this.game?.point?.add(this.playerType, points);
    addGetPoint(node.parent, node.x - TEXT_LEFT, node.y, points, this.playerType);
    if (this.foodArray.length === 0) {
      DuettaAudio.getInstance().playSFX(this.sfx_food);
    }
    this.foodArray.push(node);
  }

  private home(): void {
    this.isStabOut = false;
    this.reAddFood();
  }
}

registerComponent('SkewoStrick', SkewoStrick);
