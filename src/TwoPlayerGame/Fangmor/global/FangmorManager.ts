import type { FangmorGame } from '../game/FangmorGame';
import { FangmorModel } from '../game/FangmorModel';
import type { FangmorBtnGrid } from '../items/FangmorBtnGrid';
import type { FangmorCard } from '../items/FangmorCard';

/**
 * The round's shared state: the running level, the side to move, each side's face-up cards and selection (the
 * rules of `FangmorModel`) and the sixteen cell buttons. It outlives the round; the level resets it at load and
 * lets go of the round's nodes when it is destroyed.
 */
export class FangmorManager extends FangmorModel<FangmorCard> {
  private static instance: FangmorManager | null = null;

  game: FangmorGame | null = null;
  buttonArray: FangmorBtnGrid[] = [];

  static getInstance(): FangmorManager {
    FangmorManager.instance ??= new FangmorManager();
    return FangmorManager.instance;
  }

  /** Clears everything of the last round before a new one fills it. */
  reset(game: FangmorGame | null): void {
    this.resetModel();
    this.game = game;
    this.buttonArray = [];
  }

  /** Forgets the round of `game` once its level is gone (a newer round keeps its own). */
  release(game: FangmorGame): void {
    if (this.game === game) {
      this.reset(null);
    }
  }
}
