/*
 * Keeps one glass's water level and decides when it spills. The game's press and release only
 * switch the flow on and off, while `update` raises the level frame by frame. On reaching the brim
 * the glass closes input, gives the point through the game and schedules the next glass.
 */
import { Component, registerComponent } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import type { PourlyGame } from '../game/PourlyGame';

/** Pixels of water height a second while someone pours. */
export const WaterAddSpeed = 100;
export const DEFAULT_CAPACITY = 287;
const NEXT_GLASS_DELAY = 1.5;

/** A glass: fills while someone pours; the pour that reaches its brim spills and gives the other player the point. */
export class PourlyGlass extends Component {
  maxWaterHeight = DEFAULT_CAPACITY;
  nodeWater: Node | null = null;
  nodeFull: Node | null = null;
  curHeight = 0;
  isFull = false;
  isAddWater = false;
  game: PourlyGame | null = null;
  sound_waterIn: AudioClip | null = null;
  sound_waterOut: AudioClip | null = null;
  /**
   * Handle of the running pour sound; -1 or null means there is nothing to stop.
   */
  sfxID: number | null = -1;

  setGame(game: PourlyGame | null): void {
    this.game = game;
  }

  getRemainingHeight(): number {
    return this.maxWaterHeight - this.curHeight;
  }

  addWater(): void {
    this.isAddWater = true;
    this.sfxID = TwoPlayerAudio.getInstance().playSFX(this.sound_waterIn);
  }

  stopWater(): void {
    this.isAddWater = false;
    this.stopSound();
  }

  update(dt: number): void {
    // Once full, the glass never gets past this line, so a spill scores just once even if the flow
    // flag stays on.
    if (!this.isAddWater || this.isFull) {
      return;
    }
    const d = WaterAddSpeed * dt;
    // Reaching the brim exactly counts as a spill. At 60 frames a second d is about 1.67, so 286
    // of 287 px overflows on the next step and is clamped to 287.
    if (this.curHeight + d < this.maxWaterHeight) {
      this.curHeight += d;
    } else {
      this.curHeight = this.maxWaterHeight;
      this.isFull = true;
      this.overflow();
    }
    if (this.nodeWater) {
      this.nodeWater.height = this.curHeight;
    }
  }

  overflow(): void {
    // The player's release is ignored once input closes, so the pour sound has to be stopped here.
    this.stopSound();
    TwoPlayerAudio.getInstance().playSFX(this.sound_waterOut);
    if (this.nodeFull) {
      this.nodeFull.active = true;
    }
    TwoPlayerManager.getInstance().isCanOpreate = false;
    const game = this.game;
    if (!game) {
      return;
    }
    // The turn has not passed yet, so it still names the spiller: red's spill scores for blue.
    game.point?.add(game.getTurnType() === TurnType.Red ? PlayerType.Blue : PlayerType.Red, 1);
    // Scheduled on the game, which outlives this glass; `glassIn` destroys the glass.
    game.scheduleOnce(() => game.glassIn(), NEXT_GLASS_DELAY);
  }

  private stopSound(): void {
    // 0 is a valid id.
    if (this.sfxID !== null && this.sfxID >= 0) {
      TwoPlayerAudio.getInstance().stopSFX(this.sfxID);
    }
    this.sfxID = -1;
  }
}

registerComponent('PourlyGlass', PourlyGlass);
