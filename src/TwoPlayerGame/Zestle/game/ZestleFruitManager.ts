import { Component, instantiate, random, registerComponent } from '../../../engine';
import type { Node, Prefab } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { ZestleFruit } from '../items/ZestleFruit';
import { ZestleKnife } from '../items/ZestleKnife';
import type { ZestleGame } from './ZestleGame';

/** Where a new fruit waits before sliding in: just outside the board's right edge. */
const RIGHT_EDGE = 360;
const ROBOT_TAP = 0.1;
const ROBOT_TAP_SPREAD = 0.1;

/** One side's board: brings its fruits one after another and cuts on a tap; against the computer, blue's taps. */
export class ZestleFruitManager extends Component {
  game: ZestleGame | null = null;
  fruitRoot: Node | null = null;
  preFruit: Prefab | null = null;
  nodeKnife: Node | null = null;
  isCanCut = false;
  roundOrder = -1;
  playerType: PlayerType = PlayerType.Red;
  curFruitScript: ZestleFruit | null = null;

  onLoad(): void {
    this.knife()?.setFruitManager(this);
  }

  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }

  addFruit(): void {
    if (!this.preFruit || !this.fruitRoot) {
      return;
    }
    this.roundOrder++;
    const node = instantiate(this.preFruit);
    const fruit = node.getComponent(ZestleFruit)!;
    fruit.setGame(this.game);
    fruit.setKnife(this.knife());
    fruit.setFruitManager(this);
    this.fruitRoot.addChild(node);
    fruit.setFruit(this.roundOrder);
    node.x = RIGHT_EDGE + node.width / 2;
    this.curFruitScript = fruit;
  }

  btnClick(): void {
    if (TwoPlayerManager.getInstance().isCanOpreate && this.isCanCut) {
      this.knife()?.cut();
    }
  }

  addPoint(): void {
    this.game?.point?.add(this.playerType, 1);
  }

  levelOver(): void {
    this.knife()?.initPos();
    this.robotStop();
  }

  robotPlay(): void {
    if (this.isRobot()) {
      this.scheduleOnce(this.robotCut, ROBOT_TAP + random.next() * ROBOT_TAP_SPREAD);
    }
  }

  /** The robot stops tapping when its sweep ends, including a tap already lined up for the next frame. */
  robotStop(): void {
    this.unschedule(this.robotCut);
    this.unschedule(this.robotPlay);
  }

  robotCut(): void {
    this.btnClick();
    this.scheduleOnce(this.robotPlay, 0);
  }

  private isRobot(): boolean {
    return this.playerType === PlayerType.Blue && TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
  }

  private knife(): ZestleKnife | null {
    return this.nodeKnife?.getComponent(ZestleKnife) ?? null;
  }
}

registerComponent('ZestleFruitManager', ZestleFruitManager);
