/*
 * Connects the two throw buttons to the players and runs a timed round of 45 seconds. A press
 * passes two checks before a knife flies: the gate of that side, which the fruit closes when it is
 * cut, and the shared isCanOpreate flag. The computer plays through the same path, since the fruit
 * calls btnBlueClick for it.
 */
import { registerComponent } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { StairoPlayer } from '../player/StairoPlayer';

const ROUND_SECONDS = 45;

/** Knife stairs: each knife thrown under the bouncing fruit is a point; a knife thrown into it costs five. */
export class StairoGame extends DuettaLevel {
  layerHud: Node | null = null;
  nodePlayerBlue: Node | null = null;
  nodePlayerRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  sfx_kunai: AudioClip | null = null;
  /** A side may throw only while its gate is open: a cut fruit closes it until the next fruit. */
  isBlueOpreate = true;
  isRedOpreate = true;

  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    this.addTimedRound(this.layerHud, ROUND_SECONDS, 90);
    // The countdown begins with the round and not on load, so time before the start is not used
    // up.
    this.addRoundStart(() => {
      this.timer?.countDown();
    });
    // Both players get the same setup; a side whose node or component is missing is skipped
    // without an error.
    for (const [node, type] of [
      [this.nodePlayerBlue, DuettaPlayerType.Blue],
      [this.nodePlayerRed, DuettaPlayerType.Red],
    ] as const) {
      const player = node?.getComponent(StairoPlayer);
      player?.setGame(this);
      player?.setPlayerType(type);
    }
    // This only hides the button. btnBlueClick stays in use, as the computer's taps arrive there.
    if (manager.gameMode === DuettaGameMode.PVE && this.nodeBtnBlue) {
      this.nodeBtnBlue.active = false;
    }
  }

  btnBlueClick(): void {
    if (this.isBlueOpreate) {
      this.throwKnife(this.nodePlayerBlue);
    }
  }

  btnRedClick(): void {
    if (this.isRedOpreate) {
      this.throwKnife(this.nodePlayerRed);
    }
  }

  private throwKnife(node: Node | null): void {
    if (!DuettaManager.getInstance().isCanOpreate) {
      return;
    }
    // The sound comes after the check, so a refused press is silent.
    DuettaAudio.getInstance().playSFX(this.sfx_kunai);
    node?.getComponent(StairoPlayer)?.knifePrick();
  }
}

registerComponent('StairoGame', StairoGame);
