import { Component, Label, tween } from '../../../../engine';
import type { Tween } from '../../../../engine';

/** Where a coin label registers itself while it is on screen. */
export interface CoinLabelHolder {
  coinLabel: unknown;
}

/** One frame of the count: the new value and whether the count has reached its target. */
export function countTowards(current: number, target: number, step: number): { value: number; done: boolean } {
  if (step > 0) {
    return current + step <= target ? { value: current + step, done: false } : { value: target, done: true };
  }
  return current + step >= target ? { value: current + step, done: false } : { value: target, done: true };
}

/** A coin number: shows the stored coins and counts linearly to a new balance over a given time. */
export abstract class KitCoinCounter extends Component {
  /** Length of the running count in seconds. */
  time = 0;
  targetCoins = 0;
  curCoins = 0;
  dValue = 0;
  isAddCoins = false;
  /** The parent's scale at load, the rest scale of the pop. */
  ratio = 1;
  coinLabel: Label | null = null;

  private _pop: Tween | null = null;

  /** The stored coins. */
  protected abstract coins(): number;
  protected abstract get holder(): CoinLabelHolder;

  override onLoad(): void {
    this.coinLabel = this.getComponent(Label);
    this.holder.coinLabel = this;
    this.ratio = this.node.parent?.scale ?? 1;
  }

  override start(): void {
    this.curCoins = this.coins();
    this._show();
  }

  override onDestroy(): void {
    if (this.holder.coinLabel === this) {
      this.holder.coinLabel = null;
    }
  }

  override update(dt: number): void {
    if (!this.isAddCoins) {
      return;
    }
    // a count of 0 s jumps to the target in the next frame
    const step = this.time > 0 ? (this.dValue / this.time) * dt : this.dValue;
    const next = countTowards(this.curCoins, this.targetCoins, step);
    this.curCoins = next.value;
    this.isAddCoins = !next.done;
    this._show();
  }

  /** Counts from the number shown to the stored coins over `seconds`. */
  refreshCoin(seconds: number): void {
    const shown = Number(this.coinLabel?.string);
    this.curCoins = Number.isFinite(shown) ? shown : this.curCoins;
    this.targetCoins = this.coins();
    this.dValue = this.targetCoins - this.curCoins;
    if (this.dValue !== 0) {
      this.time = seconds;
      this.isAddCoins = true;
    }
  }

  /** A short pop of the parent; a new pop replaces one still running so it always settles at its scale. */
  addCoinTween(): void {
    const parent = this.node.parent;
    if (!parent) {
      return;
    }
    this._pop?.stop();
    this._pop = tween(parent)
      .to(0.05, { scale: 1.2 * this.ratio })
      .to(0.05, { scale: this.ratio })
      .start();
  }

  private _show(): void {
    if (this.coinLabel) {
      this.coinLabel.string = String(Math.floor(this.curCoins));
    }
  }
}
