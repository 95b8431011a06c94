import { localStorage } from '../../../../engine/storage';
import { CollectionManager } from '../global/CollectionManager';

const PREFIX = 'Collection_QZ07_33';
const DEFAULT_COINS = 100;
const DAY_COUNT = 7;

/**
 * The hub's record. It keeps nothing itself: every read goes to storage and a read never writes, so a fresh
 * install stores nothing until something changes.
 */
export class CollectionData {
  private static _instance: CollectionData | null = null;

  static getInstance(): CollectionData {
    if (!CollectionData._instance) {
      CollectionData._instance = new CollectionData();
    }
    return CollectionData._instance;
  }

  /** Forgets the instance (tests). */
  static reset(): void {
    CollectionData._instance = null;
  }

  getCoins(): number {
    const text = this._read('coins');
    if (text === null) {
      return DEFAULT_COINS;
    }
    const coins = Number(text);
    // a damaged value must not turn the balance into NaN for ever
    return Number.isSafeInteger(coins) ? coins : DEFAULT_COINS;
  }

  /** Debits `n` coins when the balance covers them (a negative `n` credits); the label recounts either way. */
  minusCoin(n: number): void {
    const coins = this.getCoins();
    if (Number.isFinite(n) && coins >= n) {
      this._write('coins', String(Math.round(coins - n)));
    }
    CollectionManager.getInstance().coinLabel?.refreshCoin(1.5);
  }

  getSound(): string {
    return this._read('isSoundOn') ?? 'on';
  }

  setSound(value: string): void {
    this._write('isSoundOn', value);
  }

  getMusic(): string {
    return this._read('isMusicOn') ?? 'on';
  }

  setMusic(value: string): void {
    this._write('isMusicOn', value);
  }

  getVibrate(): string {
    return this._read('isVibrateOn') ?? 'on';
  }

  setVibrate(value: string): void {
    this._write('isVibrateOn', value);
  }

  /** The claimed day indices; a damaged value reads as none claimed. */
  getSignInDays(): number[] {
    const text = this._read('signDays');
    if (text === null) {
      return [];
    }
    try {
      const record: unknown = JSON.parse(text);
      const days = (record as { signDays?: unknown } | null)?.signDays;
      if (!Array.isArray(days)) {
        return [];
      }
      return days.filter((d): d is number => Number.isInteger(d) && d >= 0 && d < DAY_COUNT);
    } catch {
      return [];
    }
  }

  /** Adds a claimed day once. */
  setSignDays(day: number): void {
    const days = this.getSignInDays();
    if (days.includes(day)) {
      return;
    }
    days.push(day);
    this._write('signDays', JSON.stringify({ signDays: days }));
  }

  /** The first-run date "Y-M-D", or "0" before the first run. */
  getInitTime(): string {
    return this._read('initTime') ?? '0';
  }

  setInitTime(text: string): void {
    this._write('initTime', text);
  }

  /** The stored text, or null for an unset key or the empty text (both mean the default). */
  private _read(field: string): string | null {
    const text = localStorage.getItem(PREFIX + field);
    return text === null || text === '' ? null : text;
  }

  private _write(field: string, value: string): void {
    localStorage.setItem(PREFIX + field, value);
  }
}
