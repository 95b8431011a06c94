/*
 * Picks the food of each round. roll starts a repeating tick that draws a random food every 0.1 s;
 * the last tick ends the sound, leaves its food on the dish and hands control on. An inedible food
 * waits for a grab or, untouched, for the next round; an edible one prompts the robot when playing
 * against the computer. foodName holds the current food, and its picture, kind and points follow
 * from it.
 */
import { Component, random, registerComponent, Sprite } from '../../../engine';
import type { AudioClip, SpriteAtlas } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import {
  EDIBLE_POINTS,
  EDIBLE_PREFIX,
  extractNumbers,
  foodPoints,
  INEDIBLE_POINTS,
  INEDIBLE_PREFIX,
  isEdibleFood,
} from '../data/gulparFoods';
import type { GulparGame } from '../game/GulparGame';

const TICK = 0.1;
const EDIBLE_CHANCE = 0.65;
const WAIT_FOR_INEDIBLE = 2.5;

/** The dish: flicks through foods like a slot machine and stops on one. */
export class GulparFood extends Component {
  edibleAtlas: SpriteAtlas | null = null;
  inedibleAtlas: SpriteAtlas | null = null;
  sprite: Sprite | null = null;
  foodName = '';
  isRolling = false;
  soundRoll: AudioClip | null = null;
  soundShow: AudioClip | null = null;
  game: GulparGame | null = null;
  sfxRollID: number | null = -1;

  private ticksLeft = 0;

  onLoad(): void {
    this.sprite ??= this.getComponent(Sprite);
  }

  /** Leaving mid-roll (through the pause dialog) must not leave the roll sound looping. */
  onDestroy(): void {
    this.stopRollSound();
  }

  getIsRolling(): boolean {
    return this.isRolling;
  }

  setGame(game: GulparGame | null): void {
    this.game = game;
  }

  getFoodPoint(): number {
    return foodPoints(this.foodName);
  }

  getIsEdibleFood(): boolean {
    return isEdibleFood(this.foodName);
  }

  extractNumbers(name: string): string {
    return extractNumbers(name);
  }

  /** 15 to 44 ticks of 0.1 s, a food drawn at each; the last one stays. */
  roll(): void {
    this.ticksLeft = Math.floor(random.next() * 30) + 15;
    this.isRolling = true;
    this.sfxRollID = TwoPlayerAudio.getInstance().playLoopSFX(this.soundRoll);
    // The repeat count comes on top of the first call, so ticksLeft - 1 gives exactly ticksLeft
    // ticks: a count of 15 runs from 0.1 s to 1.5 s.
    this.schedule(this.tick, TICK, this.ticksLeft - 1, TICK);
  }

  /** Shows a food by name ("edible3", "inedible7"). */
  showFood(name: string): void {
    this.foodName = name;
    const atlas = isEdibleFood(name) ? this.edibleAtlas : this.inedibleAtlas;
    if (this.sprite) {
      // Without an atlas the dish goes blank, though foodName still decides the points.
      this.sprite.spriteFrame = atlas?.getSpriteFrame(name) ?? null;
    }
  }

  /** After an inedible food nobody takes, the next round, unless a grab has begun one already. */
  goOn(): void {
    this.scheduleOnce(() => {
      const game = this.game;
      // Read when the wait ends, not when it begins: a dish rolling again or a hand reaching means
      // play has already moved on.
      if (!game || this.isRolling || game.playerRed?.getIsPicking() || game.playerBlue?.getIsPicking()) {
        return;
      }
      game.levelStart();
    }, WAIT_FOR_INEDIBLE);
  }

  private tick(): void {
    this.showFood(
      random.next() <= EDIBLE_CHANCE
        ? EDIBLE_PREFIX + Math.floor(random.next() * EDIBLE_POINTS.length)
        : INEDIBLE_PREFIX + Math.floor(random.next() * INEDIBLE_POINTS.length),
    );
    this.ticksLeft--;
    if (this.ticksLeft > 0) {
      return;
    }
    // From here on a tap counts as a grab, unless the other hand is already reaching.
    this.isRolling = false;
    this.stopRollSound();
    TwoPlayerAudio.getInstance().playSFX(this.soundShow);
    if (!this.getIsEdibleFood()) {
      this.goOn();
    } else if (
      TwoPlayerManager.getInstance().gameMode === GameMode.PVE &&
      TwoPlayerManager.getInstance().isCanOpreate
    ) {
      this.game?.getRobot()?.pickUp();
    }
  }

  private stopRollSound(): void {
    // -1 stands for no sound playing. Resetting to it lets onDestroy call this after a finished
    // roll without stopping anything.
    if (this.sfxRollID !== null && this.sfxRollID >= 0) {
      TwoPlayerAudio.getInstance().stopSFX(this.sfxRollID);
    }
    this.sfxRollID = -1;
  }
}

registerComponent('GulparFood', GulparFood);
