import { Component, director, instantiate, registerComponent, Sprite } from '../../../engine';
import type { Node, Prefab, SpriteFrame } from '../../../engine';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { PlayerTypeEnum } from './G1_config';
import type { XY } from './MathManager';
import { MathMgr } from './Utils';
import { G1 as running, setG1, VolleoGame } from './volleoGlobals';

const WINNING_SCORE = 9;
const RESET_SECONDS = 1;
/** Where the ball rests for the next serve, in the half of the player who lost the point. */
const REST_Y = 250;

/** The table: the score of each side, the pause after a point and the impact effects. */
export class G1 extends Component {
  ndBall: Node | null = null;
  /** Parent of the impact effects. */
  effect_content: Node | null = null;
  preEff: Prefab | null = null;
  pz_imgs_1: SpriteFrame[] = [];
  /** True during the pause after a point: no hit counts. */
  isReset = false;
  score_config = { red: 0, blue: 0 };

  override onLoad(): void {
    setG1(this);
    director.getCollisionManager().enabled = true;
    this.isReset = false;
    this.score_config = { red: 0, blue: 0 };
  }

  override onDestroy(): void {
    if (running === this) {
      setG1(null);
    }
  }

  add_score(side: PlayerTypeEnum, amount = 1): void {
    const red = side === PlayerTypeEnum.红方;
    if (red) {
      this.score_config.red += amount;
    } else {
      this.score_config.blue += amount;
    }
    VolleoGame?.point?.add(red ? PlayerType.Red : PlayerType.Blue, amount);
  }

  isGameOver(): boolean {
    const over = this.score_config.red === WINNING_SCORE || this.score_config.blue === WINNING_SCORE;
    if (over && VolleoGame) {
      VolleoGame.isGameOver = true;
    }
    return over;
  }

  /** After a point: the result once a side has 9, else a 1 s pause and the ball at rest in the loser's half. */
  reset(): void {
    const level = VolleoGame;
    if (this.isGameOver()) {
      level?.resultIn(null, level.point?.getRedScore() ?? 0, level.point?.getBlueScore() ?? 0);
      TwoPlayerManager.getInstance().isCanOpreate = false;
      return;
    }
    this.isReset = true;
    this.scheduleOnce(() => {
      const ball = this.ndBall;
      if (ball) {
        ball.setPosition(0, ball.y > 0 ? REST_Y : -REST_Y);
      }
      this.isReset = false;
    }, RESET_SECONDS);
  }

  /** An impact effect "err_pen" at a point of the table, showing one of the impact pictures. */
  showEffect(at: XY): void {
    if (!this.preEff || !this.effect_content) {
      return;
    }
    const effect = instantiate(this.preEff);
    effect.name = 'err_pen';
    effect.setPosition(at.x, at.y);
    const img = effect.children[0]?.getComponent(Sprite);
    if (img && this.pz_imgs_1.length > 0) {
      img.spriteFrame = this.pz_imgs_1[MathMgr.getRandomNum(0, this.pz_imgs_1.length - 1)];
    }
    this.effect_content.addChild(effect);
  }
}

registerComponent('G1', G1);
