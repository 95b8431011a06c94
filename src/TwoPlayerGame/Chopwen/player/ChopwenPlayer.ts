import { Component, registerComponent, Sprite } from '../../../engine';
import type { AudioClip, Node, SpriteFrame } from '../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { AttackDirection } from '../game/ChopwenAttackDirection';
import type { ChopwenGame } from '../game/ChopwenGame';
import type { ChopwenBamboo } from '../items/ChopwenBamboo';

/** Where a player stands on each side of the stalk, and how large (mirrored on the right, facing the stalk). */
const STAND_X = 78;
const STAND_SCALE = 0.85;
const CHOP_SECONDS = 0.05;
const DAZE_SECONDS = 2;
/** Pictures of `sfStates`. */
const STANDING = 0;
const CHOPPING = 1;
const DAZED = 2;

/** A chopper: chops the bottom section from the side pressed, a point a chop; a branch on their side dazes them. */
export class ChopwenPlayer extends Component {
  game: ChopwenGame | null = null;
  sfStates: SpriteFrame[] = [];
  sprite: Sprite | null = null;
  isCanAttack = true;
  attackIndex = 0;
  bamboo: ChopwenBamboo | null = null;
  playerType: PlayerType = PlayerType.Red;
  isDizzy = false;
  soundDizzy: AudioClip | null = null;
  nodeAnimStar: Node | null = null;

  override onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    if (this.nodeAnimStar) {
      this.nodeAnimStar.active = false;
    }
  }

  setGame(game: ChopwenGame): void {
    this.game = game;
    if (this.bamboo) {
      this.bamboo.game = game;
    }
  }

  getGame(): ChopwenGame | null {
    return this.game;
  }

  getIsCanAttack(): boolean {
    return this.isCanAttack;
  }

  getattackIndex(): number {
    return this.attackIndex;
  }

  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }

  getIsDizzy(): boolean {
    return this.isDizzy;
  }

  idle(): void {
    this.show(STANDING);
  }

  attack(side: AttackDirection): void {
    if (!this.isCanAttack) {
      return;
    }
    this.isDizzy = false;
    const left = side === AttackDirection.Left;
    this.node.x = left ? -STAND_X : STAND_X;
    this.node.scaleX = left ? STAND_SCALE : -STAND_SCALE;
    const hit = this.isCollisionLeaf(side);
    if (hit === 0) {
      this.dizzy();
      return;
    }
    this.isCanAttack = false;
    this.show(CHOPPING);
    this.bamboo?.cutScetion(side);
    this.attackIndex++;
    this.game?.point?.add(this.playerType);
    if (hit === 2) {
      this.scheduleOnce(this.recover, CHOP_SECONDS);
    } else {
      this.dizzy();
    }
  }

  dizzy(): void {
    this.isDizzy = true;
    this.show(DAZED);
    this.isCanAttack = false;
    TwoPlayerAudio.getInstance().playSFX(this.soundDizzy);
    if (this.nodeAnimStar) {
      this.nodeAnimStar.active = true;
    }
    this.scheduleOnce(this.wakeUp, DAZE_SECONDS);
  }

  /** 0: a branch at the player's height on that side; 1: the branch above is on that side; 2: clear. */
  isCollisionLeaf(side: AttackDirection): 0 | 1 | 2 {
    return this.game?.branches.collision(this.attackIndex, side) ?? 2;
  }

  private recover = (): void => {
    this.idle();
    this.isCanAttack = true;
  };

  /** After a daze the player finds themself on the other side of the stalk. */
  private wakeUp = (): void => {
    this.isCanAttack = true;
    this.node.x = -this.node.x;
    this.node.scaleX = -this.node.scaleX;
    if (this.nodeAnimStar) {
      this.nodeAnimStar.active = false;
    }
    this.idle();
  };

  private show(state: number): void {
    if (this.sprite) {
      this.sprite.spriteFrame = this.sfStates[state] ?? null;
    }
  }
}

registerComponent('ChopwenPlayer', ChopwenPlayer);
