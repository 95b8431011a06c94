import { registerComponent } from '../../../../engine';
import { KitPoint } from '../../../../TwoPlayerGame/main/scripts/kit/KitPoint';
import { DuettaPlayerType } from '../enum/DuettaType';
import { DuettaManager } from '../global/DuettaManager';

export { PointBoardType } from '../../../../TwoPlayerGame/main/scripts/kit/PointBoardType';

/**
 * The second framework's score board. It also ends the round by itself: when a score reaches the target, or when
 * a take-away leaves a score at 0; the result follows one second later with the scores as they stand then.
 */
export class DuettaPoint extends KitPoint {
  setInitPoint(n: number): void {
    this.setScore(DuettaPlayerType.Red, n);
    this.setScore(DuettaPlayerType.Blue, n);
  }

  override add(player: DuettaPlayerType, n = 1): void {
    super.add(player, n);
    if (this.targetPoint !== -1 && (this.redScore >= this.targetPoint || this.blueScore >= this.targetPoint)) {
      this.endRound();
    }
  }

  /** With endAtZero (the default) nothing changes while a score is already 0, and a score reaching 0 ends the round. */
  override minus(player: DuettaPlayerType, n: number, endAtZero = true): void {
    if (endAtZero && this.hasZero()) {
      return;
    }
    super.minus(player, n);
    if (endAtZero && this.hasZero()) {
      this.endRound();
    }
  }

  private hasZero(): boolean {
    return this.redScore === 0 || this.blueScore === 0;
  }

  private endRound(): void {
    const manager = DuettaManager.getInstance();
    const level = manager.level;
    // a rule met before the start or after the end leaves the scores standing; this also keeps it to one result
    if (!level || !level.isValid || !level.isLevelStart) {
      return;
    }
    level.isLevelStart = false;
    manager.isCanOpreate = false;
    this.scheduleOnce(() => level.resultIn(undefined, this.redScore, this.blueScore), 1);
  }
}

registerComponent('DuettaPoint', DuettaPoint);
