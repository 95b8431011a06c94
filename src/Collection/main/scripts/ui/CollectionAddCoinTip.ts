import { Component, instantiate, random, registerComponent, v2 } from '../../../../engine';
import type { AudioClip, Node, Prefab, Vec2 } from '../../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionSingleCoin } from './CollectionSingleCoin';

const COIN_COUNT = 20;

/** A paid reward: 20 coins burst out, then fly one by one to the coin bar while the balance is credited once. */
export class CollectionAddCoinTip extends Component {
  preCoin: Prefab | null = null;
  soundMoneyOut: AudioClip | null = null;
  addCoinNum = 0;
  /** The coin bar, in the burst node's space. */
  targetPosition: Vec2 = v2(-320, 570);
  angle = 90;

  private _coins: Node[] = [];
  private _calls = 0;
  private _credited = false;

  setPrizeNum(coins: number): void {
    this.addCoinNum = coins;
  }

  setTargetPosition(position: Vec2): void {
    this.targetPosition = position.clone();
  }

  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  override onLoad(): void {
    CollectionAudio.getInstance().playSFX(this.soundMoneyOut);
    for (let i = 0; i < COIN_COUNT && this.preCoin; i++) {
      const coin = instantiate(this.preCoin);
      coin
        .getComponent(CollectionSingleCoin)
        ?.setVelocity(v2(-500 + Math.floor(1000 * random.next()), 900 + Math.floor(400 * random.next())));
      this.node.addChild(coin);
      this._coins.push(coin);
    }
    this.schedule(this._sendNext, 0.02, COIN_COUNT - 1, 0.7);
  }

  /** A burst cut short (the player leaves the screen within 0.7 s) still pays its prize. */
  override onDestroy(): void {
    this._credit();
  }

  private _credit(): void {
    if (!this._credited) {
      this._credited = true;
      CollectionData.getInstance().minusCoin(-this.addCoinNum);
    }
  }

  private readonly _sendNext = (): void => {
    const i = this._calls++;
    if (i === 0) {
      this._credit();
    }
    this._coins[i]?.getComponent(CollectionSingleCoin)?.fly(this.targetPosition, 10, this.angle);
    if (this._calls === COIN_COUNT) {
      this.scheduleOnce(() => this.node.destroy(), 0.75);
    }
  };
}

registerComponent('CollectionAddCoinTip', CollectionAddCoinTip);
