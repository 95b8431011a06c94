import { Component, registerComponent, Sprite, Tween, tween } from '../../../engine';
import type { AudioClip, Node, SpriteFrame } from '../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import type { GulparGame } from '../game/GulparGame';
import { GulparAddPoint } from '../items/GulparAddPoint';

/** How far from the centre line a reaching hand stops, on its own side. */
const REACH_Y = 210;
const DAZE_SECONDS = 2.5;

/** A hand: reaches in to grab the food on the dish, or is knocked back by the shovel and dazed. */
export class GulparPlayer extends Component {
  /** Open hand, grabbing hand. */
  sfHands: SpriteFrame[] = [];
  sprite: Sprite | null = null;
  isCanPick = true;
  isPicking = false;
  isDizzy = false;
  game: GulparGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  startY = 0;
  nodeLabel: Node | null = null;
  soundDizzy: AudioClip | null = null;
  soundEat: AudioClip | null = null;
  soundOuTu: AudioClip | null = null;

  onLoad(): void {
    this.sprite ??= this.getComponent(Sprite);
    this.startY = this.node.y;
  }

  setIsPicking(on: boolean): void {
    this.isPicking = on;
  }
  getIsPicking(): boolean {
    return this.isPicking;
  }
  setIsDizzy(on: boolean): void {
    this.isDizzy = on;
  }
  getIsDizzy(): boolean {
    return this.isDizzy;
  }
  setGame(game: GulparGame | null): void {
    this.game = game;
  }
  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }

  /** Reaches for the food, takes it and scores it; 1.15 s from the tap to the next round. */
  pickFood(): void {
    if (!this.isCanPick) {
      return;
    }
    const node = this.node;
    this.startY = node.y;
    const reach = REACH_Y * Math.sign(this.startY);
    this.isCanPick = false;
    this.isPicking = true;
    const food = this.game?.getFood();
    tween(node)
      .to(0.45, { scale: 1.1 })
      .to(0.25, { y: reach, scale: 1 }, { easing: 'sineIn' })
      .call(() => {
        this.pick();
        if (food) {
          food.node.active = false;
        }
      })
      .delay(0.1)
      .to(0.2, { y: this.startY })
      .call(() => this.eat(food?.getFoodPoint() ?? 0))
      .delay(0.15)
      .call(() => {
        this.idle();
        if (food) {
          food.node.active = true;
        }
        this.isCanPick = true;
        this.isPicking = false;
        this.game?.levelStart();
      })
      .start();
  }

  /** Knocked back by the shovel: a grab under way is lost; the hand may grab again 2.5 s later. */
  beHit(): void {
    this.isPicking = false;
    this.isDizzy = true;
    Tween.stopAllByTarget(this.node);
    this.idle();
    tween(this.node)
      .to(0.1, { scale: 1, y: this.startY })
      .call(() => TwoPlayerAudio.getInstance().playSFX(this.soundDizzy))
      .start();
    this.scheduleOnce(() => {
      this.isDizzy = false;
      this.isCanPick = true;
    }, DAZE_SECONDS);
  }

  idle(): void {
    this.showHand(0);
  }

  pick(): void {
    this.showHand(1);
  }

  private eat(points: number): void {
    this.game?.point?.add(this.playerType, points);
    this.nodeLabel?.getComponent(GulparAddPoint)?.addPoint(points);
    TwoPlayerAudio.getInstance().playSFX(points < 0 ? this.soundOuTu : this.soundEat);
  }

  private showHand(index: number): void {
    if (this.sprite && this.sfHands[index]) {
      this.sprite.spriteFrame = this.sfHands[index];
    }
  }
}

registerComponent('GulparPlayer', GulparPlayer);
