import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';

/** Beam length in pixels once launched. */
export const LAUNCH_LENGTH = 388;
/** Pixels a tap adds to the tapper's beam and takes from the other's. */
export const TAP_STEP = 10;

/**
 * The beam duel: both beams start at the launch length; a tap lengthens the tapper's beam and shortens the
 * other's, never below 0; the side whose beam reaches 0 is knocked out. Plain state, no engine.
 */
export class BeamorDuel {
  readonly lengths: [number, number] = [LAUNCH_LENGTH, LAUNCH_LENGTH];
  /** The knocked-out side, once there is one; later taps change nothing. */
  loser: PlayerType | null = null;

  length(side: PlayerType): number {
    return this.lengths[side];
  }

  /** Applies one tap; returns the knocked-out side when this tap empties the other beam. */
  tap(side: PlayerType): PlayerType | null {
    if (this.loser !== null) {
      return null;
    }
    const other = side === PlayerType.Red ? PlayerType.Blue : PlayerType.Red;
    this.lengths[side] += TAP_STEP;
    this.lengths[other] = Math.max(0, this.lengths[other] - TAP_STEP);
    if (this.lengths[other] <= 0) {
      this.loser = other;
    }
    return this.loser;
  }
}
