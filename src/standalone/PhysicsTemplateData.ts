import { localStorage, logger } from '../engine';
import { readStoredInt, readStoredText } from './readStoredText';
import { storeSoundSideKeys } from './storeSoundSideKeys';

/**
 * The record of a physics-template game folder: the level the game scene plays next (memory only) and the
 * folder's progress, coins and switches in local storage under the folder prefix.
 */
export abstract class PhysicsTemplateData {
  /** The level the game scene plays next; written directly by level and result buttons. */
  abstract curLevel: number | null;
  /** Progress written on the first read. */
  level = 1;
  /** Coins written on the first read. */
  coinsNum = 50;
  sound = 'on';
  music = 'on';
  vibrate = 'on';

  protected constructor(protected readonly prefix: string) {}

  /** The storage suffix of the progress, or null when there is none to read. */
  protected abstract progressSuffix(): string | null;

  /**
   * Highest unlocked level; the first read of a missing (or unreadable, or below 1) value stores 1. 0 when there
   * is no key.
   */
  getLevel(): number {
    const suffix = this.progressSuffix();
    if (suffix === null) {
      return 0;
    }
    const key = this.prefix + suffix;
    const stored = readStoredInt(key);
    logger.log(key, stored);
    if (stored === null || stored < 1) {
      localStorage.setItem(key, String(this.level));
      return this.level;
    }
    return stored;
  }

  /** Raises the progress; a level not above it is ignored. */
  setLevel(level: number): void {
    const suffix = this.progressSuffix();
    if (suffix === null || !(level > this.getLevel())) {
      return;
    }
    localStorage.setItem(this.prefix + suffix, String(level));
  }

  /** The coin count; the first read of a missing (or unreadable, or negative) value stores the default. */
  getCoins(): number {
    const key = this.prefix + 'coins';
    const stored = readStoredInt(key);
    if (stored === null || stored < 0) {
      localStorage.setItem(key, String(this.coinsNum));
      return this.coinsNum;
    }
    return stored;
  }

  /** Sets the purse to `total` (callers pass the old count plus the gain). */
  addCoin(total: number): void {
    localStorage.setItem(this.prefix + 'coins', String(total));
  }

  minusCoin(price: number): void {
    const coins = this.getCoins();
    if (coins >= price) {
      localStorage.setItem(this.prefix + 'coins', String(coins - price));
    }
  }

  getSound(): string {
    return readStoredText(this.prefix + 'isSoundOn') ?? this.sound;
  }

  getMusic(): string {
    return readStoredText(this.prefix + 'isMusicOn') ?? this.music;
  }

  getVibrate(): string {
    return readStoredText(this.prefix + 'isVibrateOn') ?? this.vibrate;
  }

  setSound(value: string): void {
    localStorage.setItem(this.prefix + 'isSoundOn', value);
    storeSoundSideKeys(value);
  }

  setMusic(value: string): void {
    localStorage.setItem(this.prefix + 'isMusicOn', value);
  }

  setVibrate(value: string): void {
    localStorage.setItem(this.prefix + 'isVibrateOn', value);
  }
}
