import { Component, Label, registerComponent, tween } from '../../../../engine';
import type { Tween } from '../../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionManager } from '../global/CollectionManager';
import type { CoinLabelView } from '../global/CollectionManager';
import { countTowards } from './coinCounting';

/** The coin bar's number: shows the stored coins and counts to a new balance over a few seconds. */
export class CollectionLabelCoin extends Component implements CoinLabelView {
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  /** The bar's scale at load, the rest scale of the pop. */
  ratio = 1;

  private _label: Label | null = null;
  private _pop: Tween | null = null;

  override onLoad(): void {
    this._label = this.getComponent(Label);
    CollectionManager.getInstance().coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  override start(): void {
    this.curCoins = CollectionData.getInstance().getCoins();
    this._show();
  }

  override onDestroy(): void {
    const manager = CollectionManager.getInstance();
    if (manager.coinLabel === this) {
      manager.coinLabel = null;
    }
  }

  /** Counts from the number shown to the stored coins over `seconds`. */
  refreshCoin(seconds: number): void {
    const shown = Number(this._label?.string);
    this.curCoins = Number.isFinite(shown) ? shown : this.curCoins;
    this.targetCoins = CollectionData.getInstance().getCoins();
    this.dValue = this.targetCoins - this.curCoins;
    if (this.dValue !== 0) {
      this.time = seconds;
      this.isAddCoins = true;
    }
  }

  override update(dt: number): void {
    if (!this.isAddCoins) {
      return;
    }
    const step = (this.dValue / this.time) * dt;
    const next = countTowards(this.curCoins, this.targetCoins, step);
    this.curCoins = next.value;
    this.isAddCoins = !next.done;
    this._show();
  }

  /** A short pop of the bar; a new pop replaces one still running so the bar always settles at its scale. */
  addCoinTween(): void {
    const bar = this.node.parent;
    if (!bar) {
      return;
    }
    this._pop?.stop();
    this._pop = tween(bar)
      .to(0.05, { scale: 1.2 * this.ratio })
      .to(0.05, { scale: this.ratio })
      .start();
  }

  private _show(): void {
    if (this._label) {
      this._label.string = String(Math.floor(this.curCoins));
    }
  }
}

registerComponent('CollectionLabelCoin', CollectionLabelCoin);
