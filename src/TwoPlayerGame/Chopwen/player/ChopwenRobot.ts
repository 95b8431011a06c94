/*
 * Drives the blue chopper with a timer loop that runs until stopPlay is called or play is closed.
 * startPlay waits a random while, then judgeAttackDirection picks a side, calls the player's
 * attack and schedules startPlay again. One remembered side carries over between chops and is kept
 * when no branch is coming.
 */
import { Component, random, registerComponent } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { AttackDirection } from '../game/ChopwenAttackDirection';
import { NO_BRANCH, sideAway } from '../game/ChopwenBranches';
import type { ChopwenPlayer } from './ChopwenPlayer';

const opposite = (side: AttackDirection): AttackDirection =>
  side === AttackDirection.Left ? AttackDirection.Right : AttackDirection.Left;

/** Blue's computer chopper: a chop every 0.15 to 0.4 s, usually on the side away from the branch coming down. */
export class ChopwenRobot extends Component {
  player: ChopwenPlayer | null = null;
  reactionTime = 0.15;
  correctProbability = [1, 1, 1, 0.9, 0.8, 0.6];
  curAttackDir = AttackDirection.Left;
  attackDirArray = [AttackDirection.Right, AttackDirection.Left];

  startPlay = (): void => {
    this.scheduleOnce(this.judgeAttackDirection, this.reactionTime + random.next() * 0.25);
  };

  stopPlay(): void {
    // The loop alternates between two callbacks, and either may be the one pending.
    this.unschedule(this.judgeAttackDirection);
    this.unschedule(this.startPlay);
  }

  judgeAttackDirection = (): void => {
    const player = this.player;
    if (!TwoPlayerManager.getInstance().isCanOpreate || !player) {
      return;
    }
    // The dizzy flag outlasts the daze until the next attack. The player wakes on the opposite
    // side, so the chop goes there; calls made during the daze are ignored by attack.
    if (player.getIsDizzy()) {
      player.attack(opposite(this.curAttackDir));
    } else {
      // One of six chances is drawn each time; they average 5.3 / 6, about 0.88.
      const c = this.correctProbability[Math.floor(random.next() * this.correctProbability.length)] ?? 1;
      const coming = player.getGame()?.branches.valueAt(player.getattackIndex() + 1) ?? NO_BRANCH;
      if (coming !== NO_BRANCH) {
        const safe = sideAway(coming);
        this.curAttackDir = random.next() <= c ? safe : opposite(safe);
      }
      player.attack(this.curAttackDir);
    }
    this.scheduleOnce(this.startPlay, 0);
  };
}

registerComponent('ChopwenRobot', ChopwenRobot);
