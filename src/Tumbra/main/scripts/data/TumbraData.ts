import { localStorage } from '../../../../engine';
import { readStoredInt, readStoredText } from '../../../../standalone/readStoredText';
import { storeSoundSideKeys } from '../../../../standalone/storeSoundSideKeys';

const PREFIX = 'TumbraData_2025_04_14';

/**
 * Tumbra's record. It keeps nothing in memory: every read goes to local storage and a missing, empty or
 * unreadable value reads as its default.
 */
export class TumbraData {
  private static _instance: TumbraData | null = null;

  static getInstance(): TumbraData {
    return (TumbraData._instance ??= new TumbraData());
  }

  static resetInstance(): void {
    TumbraData._instance = null;
  }

  private constructor() {}

  /** Highest unlocked level, 1 to 22. */
  getLevel(): number {
    return readStoredInt(PREFIX + 'progress') ?? 1;
  }

  /** Raises the progress; a level not above it is ignored. */
  setLevel(level: number): void {
    if (level > this.getLevel()) {
      localStorage.setItem(PREFIX + 'progress', String(level));
    }
  }

  getCoins(): number {
    return readStoredInt(PREFIX + 'coins') ?? 50;
  }

  /** Takes `amount` off a balance that covers it (a negative amount credits); a short balance stores nothing. */
  minusCoin(amount: number): void {
    const coins = this.getCoins();
    if (coins >= amount) {
      localStorage.setItem(PREFIX + 'coins', String(coins - amount));
    }
  }

  getSound(): string {
    return readStoredText(PREFIX + 'isSoundOn') ?? 'on';
  }

  getMusic(): string {
    return readStoredText(PREFIX + 'isMusicOn') ?? 'on';
  }

  setSound(value: string): void {
    localStorage.setItem(PREFIX + 'isSoundOn', value);
    storeSoundSideKeys(value);
  }

  setMusic(value: string): void {
    localStorage.setItem(PREFIX + 'isMusicOn', value);
  }
}
