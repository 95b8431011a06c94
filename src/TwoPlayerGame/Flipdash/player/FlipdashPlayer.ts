/*
 * Drives one runner of the race. While isRun is set each frame moves it right, a flip tween
 * carries it across the lane, and collisions become score changes, blinking or, for the computer's
 * blue runner, a flip. The frame update touches only x and the flip only y, angle and scaleY, so a
 * runner keeps advancing while it flips. The sign of scaleY tells which way the next flip goes.
 */
import { Component, registerComponent, Skeleton, tween } from '../../../engine';
import type { AudioClip, Collider, Node, Tween } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import type { FlipdashGame } from '../game/FlipdashGame';
import { FLIP_HEIGHT, JUMP_SPEED, RUN_SPEED } from '../game/flipdashLanes';

/**
 * Compared with the name of the node that was hit, so these must equal the part kinds that
 * buildPart names its nodes by.
 */
const HAZARDS: ReadonlySet<string> = new Set(['spike', 'bumerang', 'saw']);
const DAMAGE_TAG = 0;
const WARNING_TAG = 1;
const HIT_POINTS = 10;
const COIN_POINTS = 5;
const BLINK_OPACITY = 100;
const BLINK_HALF = 0.1;
const BLINKS = 5;

/** A runner: runs right at a steady speed, flips between its lane's floor and ceiling, scores coins and hits. */
export class FlipdashPlayer extends Component {
  game: FlipdashGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  runSpeed = RUN_SPEED;
  jumpSpeed = JUMP_SPEED;
  isJumping = false;
  isRun = false;
  damageTween: Tween<Node> | null = null;
  soundCoin: AudioClip | null = null;
  soundDamage: AudioClip | null = null;

  setGame(game: FlipdashGame | null): void {
    this.game = game;
  }

  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }

  onLoad(): void {
    this.idle();
  }

  update(dt: number): void {
    if (this.isRun) {
      this.node.x += this.runSpeed * dt;
    }
  }

  idle(): void {
    this.play('daiji', 1);
  }

  run(): void {
    this.play('pao', 1.5);
    this.isRun = true;
  }

  stop(): void {
    this.idle();
    this.isRun = false;
  }

  /** Flips to the other side of the lane: up when standing, down when upside down; a flip under way wins. */
  jump(): void {
    if (this.isJumping) {
      return;
    }
    this.isJumping = true;
    // scaleY gives the direction: red on its floor has 1 and rises 329, blue starts with -1 and
    // drops 329, both toward the middle. The flip takes 329 / 1250, about 0.26 s.
    const h = FLIP_HEIGHT * this.node.scaleY;
    tween(this.node)
      .by(Math.abs(h) / this.jumpSpeed, { y: h, angle: -360 })
      .call(() => {
        // Turned over only on landing, so that the next flip goes back the other way.
        this.node.scaleY = -this.node.scaleY;
        this.isJumping = false;
        this.run();
      })
      .start();
  }

  damage(): void {
    // A new hit cuts the earlier blink short; the fresh one lasts 5 × 0.2 = 1 s and ends at full
    // opacity.
    this.damageTween?.stop();
    const blink = tween(this.node).to(BLINK_HALF, { opacity: BLINK_OPACITY }).to(BLINK_HALF, { opacity: 255 });
    this.damageTween = tween(this.node).repeat(BLINKS, blink).start();
    TwoPlayerAudio.getInstance().playSFX(this.soundDamage);
  }

  /** Scores whether or not input is open: the race goes on for a moment after it has ended. */
  onCollisionEnter(other: Collider): void {
    const name = other.node.name;
    if (HAZARDS.has(name)) {
      if (other.tag === DAMAGE_TAG) {
        this.game?.point?.minus(this.playerType, HIT_POINTS);
        this.damage();
      } else if (other.tag === WARNING_TAG && this.isRobot()) {
        this.jump();
      }
      // Only the collider goes: the picture stays, but the same box can't hit or warn twice.
      other.destroy();
    } else if (name === 'coin') {
      this.game?.point?.add(this.playerType, COIN_POINTS);
      other.node.destroy();
      TwoPlayerAudio.getInstance().playSFX(this.soundCoin);
    }
  }

  private isRobot(): boolean {
    return this.playerType === PlayerType.Blue && TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
  }

  private play(clip: string, speed: number): void {
    const skeleton = this.node.getChildByName('anim')?.getComponent(Skeleton);
    if (skeleton) {
      skeleton.timeScale = speed;
      skeleton.setAnimation(0, clip, true);
    }
  }
}

registerComponent('FlipdashPlayer', FlipdashPlayer);
