import { localStorage } from '../../../../engine/storage';
import { logger } from '../../../../engine/core/Logger';
import { KitSingleton } from './KitSingleton';

/** Key prefix of the one record both two-player frameworks share. */
export const KIT_DATA_PREFIX = 'TwoPlayerGame_Data_20241016';

export type KitSwitch = 'on' | 'off' | string;

/**
 * The two-player record: every value is text in local storage under the prefix followed by the field's key. A
 * missing or empty key reads as its default. Numbers are parsed here so callers never add to text.
 */
export abstract class KitData extends KitSingleton {
  getLevel(): number {
    return this._readNumber('progress', 1);
  }

  /** Stores the level only when it is greater than the stored one. */
  setLevel(level: number): void {
    if (level > this.getLevel()) {
      this._write('progress', String(level));
    }
  }

  getCoins(): number {
    return this._readNumber('coins', 100);
  }

  /** Takes n coins when there are at least n; otherwise stores nothing. */
  minusCoin(n: number): void {
    const coins = this.getCoins();
    if (coins >= n) {
      this._write('coins', String(coins - n));
    }
    this.afterMinusCoin();
  }

  getSound(): KitSwitch {
    return this._read('isSoundOn', 'on');
  }

  setSound(value: KitSwitch): void {
    this._write('isSoundOn', value);
  }

  getMusic(): KitSwitch {
    return this._read('isMusicOn', 'on');
  }

  setMusic(value: KitSwitch): void {
    this._write('isMusicOn', value);
  }

  getVibrate(): KitSwitch {
    return this._read('isVibrateOn', 'on');
  }

  setVibrate(value: KitSwitch): void {
    this._write('isVibrateOn', value);
  }

  getSignInDays(): Array<number | string> {
    const text = this._read('signDays', '');
    if (text === '') {
      return [];
    }
    try {
      const parsed: unknown = JSON.parse(text);
      const days = (parsed as { signDays?: unknown } | null)?.signDays;
      if (Array.isArray(days)) {
        return days.filter((d): d is number | string => typeof d === 'number' || typeof d === 'string');
      }
    } catch {
      // fall through: a damaged list reads as empty rather than breaking the sign-in
    }
    logger.warn('signDays unreadable, starting an empty list');
    return [];
  }

  /** Adds the day once; the list keeps the order of first entry. */
  setSignDays(day: number | string): void {
    const days = this.getSignInDays();
    if (days.includes(day)) {
      return;
    }
    days.push(day);
    this._write('signDays', JSON.stringify({ signDays: days }));
  }

  getInitTime(): string {
    return this._read('initTime', '0');
  }

  setInitTime(text: string): void {
    this._write('initTime', text);
  }

  getTeachState(): string {
    return this._read('teachState', 'no');
  }

  setTeachState(value: string): void {
    this._write('teachState', value);
  }

  /** What a framework does after `minusCoin`, taken or not. */
  protected abstract afterMinusCoin(): void;

  private _read(key: string, fallback: string): string {
    const value = localStorage.getItem(KIT_DATA_PREFIX + key);
    return value === null || value === '' ? fallback : value;
  }

  private _readNumber(key: string, fallback: number): number {
    const value = Number(this._read(key, String(fallback)));
    return Number.isFinite(value) ? value : fallback;
  }

  private _write(key: string, value: string): void {
    localStorage.setItem(KIT_DATA_PREFIX + key, value);
  }
}
