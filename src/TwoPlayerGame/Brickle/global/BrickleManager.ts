import { KitSingleton } from '../../main/scripts/kit/KitSingleton';

export const MaxLevel = 15;

/** The level to play; lives in memory for the app's life, from 1 at every launch. */
export class BrickleManager extends KitSingleton {
  curLevel = 1;

  /** After a success: the next level, and the first again after the last. */
  advance(): void {
    this.curLevel = this.curLevel < MaxLevel ? this.curLevel + 1 : 1;
  }
}
