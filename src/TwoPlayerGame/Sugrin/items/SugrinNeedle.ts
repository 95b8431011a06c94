/*
 * Moves one player's needle along its outline while held and reports how the round ends for that
 * player. The game calls move() and stop(), while the power bar calls dangerous() and safe() as it
 * reaches full or falls. Each update passes the outline points reached to the candy graph, which
 * may break off a piece. Finishing and cracking both end in the game's levelEnd(). setPathArray()
 * must come first, since update() does nothing without a walk.
 */
import { Component, random, registerComponent, tween } from '../../../engine';
import type { AudioClip, Node, Tween } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import type { OutlinePoint } from '../data/sugrinOutlineCheck';
import type { SugrinGame } from '../game/SugrinGame';
import { crackDelay } from '../game/sugrinRules';
import { SugrinWalk } from '../game/SugrinWalk';
import type { SugrinGraph } from './SugrinGraph';

/** Draw order of the needle: over the traced line. */
const NEEDLE_ORDER = 100;
/** The shake of a needle in danger: four moves of 0.05 s. */
const SHAKE_MOVES: readonly [number, number][] = [
  [8, 8],
  [-8, -8],
  [-8, -8],
  [8, 8],
];
/**
 * The four moves add up to zero, so each 0.2 s cycle ends where it began and the picture does not
 * drift.
 */
const SHAKE_MOVE_SECONDS = 0.05;

/** A player's needle: walks round the outline while held, shakes when the bar is full, and may crack the candy. */
export class SugrinNeedle extends Component {
  graph: SugrinGraph | null = null;
  playerType: PlayerType = PlayerType.Red;
  game: SugrinGame | null = null;
  moveSpeed = 50;
  pathArray: readonly OutlinePoint[] = [];
  /** The needle's picture; the shake moves it. */
  nodeSpNeedle: Node | null = null;
  isDangerous = false;
  sound_pin: AudioClip | null = null;
  sound_crack: AudioClip | null = null;
  sfxID: number | null = -1;
  isPlaySound = false;
  tweenShake: Tween<Node> | null = null;

  private walk: SugrinWalk | null = null;
  private isMoving = false;

  get nextPathIndex(): number {
    return this.walk?.nextPathIndex ?? 1;
  }

  get curPosition(): OutlinePoint {
    return [this.node.x, this.node.y];
  }

  setGraph(graph: SugrinGraph | null): void {
    this.graph = graph;
  }

  setPlayerType(type: PlayerType): void {
    this.playerType = type;
  }

  setGame(game: SugrinGame): void {
    this.game = game;
  }

  setMoveSpeed(speed: number): void {
    this.moveSpeed = speed;
  }

  /** Takes its own copy of the outline, closed on its first point, and stands on that point. */
  setPathArray(outline: readonly OutlinePoint[]): void {
    this.walk = new SugrinWalk(outline);
    this.pathArray = this.walk.path;
    this.node.setPosition(this.walk.x, this.walk.y);
  }

  override onLoad(): void {
    this.node.zIndex = NEEDLE_ORDER;
  }

  override onDestroy(): void {
    this.stopPin();
  }

  move(): void {
    // A second loop would overwrite sfxID, and the first could then no longer be stopped.
    if (!this.isPlaySound) {
      this.isPlaySound = true;
      this.sfxID = TwoPlayerAudio.getInstance().playLoopSFX(this.sound_pin);
    }
    this.isMoving = true;
    this.arriveAtEnd();
  }

  stop(): void {
    this.isMoving = false;
    this.stopPin();
  }

  override update(dt: number): void {
    if (!this.isMoving || !this.walk) {
      return;
    }
    // The walk has already made the whole step, so a piece is pushed in the direction of the
    // needle's final position this frame, while the split test gets the outline point itself.
    for (const index of this.walk.advance(this.moveSpeed * dt)) {
      this.node.setPosition(this.walk.x, this.walk.y);
      this.graph?.judgeSplitPoint(this.walk.path[index], this.node);
    }
    // Needed for frames that reach no point, where the loop body does not run.
    this.node.setPosition(this.walk.x, this.walk.y);
    this.arriveAtEnd();
  }

  /** The bar is full: shake, and crack after a short random delay unless let go first. */
  dangerous(): void {
    // The bar signals on each full frame it is held; this guard keeps it to one shake and one
    // pending crack.
    if (this.isDangerous) {
      return;
    }
    this.isDangerous = true;
    if (this.nodeSpNeedle) {
      const steps = SHAKE_MOVES.map(([x, y]) => tween<Node>().by(SHAKE_MOVE_SECONDS, { x, y }));
      this.tweenShake = tween(this.nodeSpNeedle)
        .repeatForever(tween<Node>().sequence(...steps))
        .start();
    }
    // A draw of 0.5 gives 0.35 + 0.825 = 1.175 s to let go.
    this.scheduleOnce(this.crack, crackDelay(random.next()));
    const manager = TwoPlayerManager.getInstance();
    if (this.playerType === PlayerType.Blue && manager.gameMode === GameMode.PVE) {
      this.game?.robot?.pause();
    }
  }

  /**
   * Runs on each falling frame, so repeating it must be harmless. Recentring the picture matters
   * because the shake can stop in mid-move.
   */
  safe(): void {
    this.tweenShake?.stop();
    this.tweenShake = null;
    this.nodeSpNeedle?.setPosition(0, 0);
    this.isDangerous = false;
    this.unschedule(this.crack);
  }

  crack = (): void => {
    this.graph?.crack();
    this.game?.levelEnd(false, this.playerType);
    TwoPlayerAudio.getInstance().playSFX(this.sound_crack);
  };

  private arriveAtEnd(): void {
    // levelEnd() releases both players, which clears isMoving, so later updates do not report the
    // finish again.
    if (this.isMoving && this.walk?.isDone()) {
      this.game?.levelEnd(true, this.playerType);
    }
  }

  private stopPin(): void {
    if (this.isPlaySound) {
      TwoPlayerAudio.getInstance().stopSFX(this.sfxID);
    }
    this.isPlaySound = false;
    this.sfxID = -1;
  }
}

registerComponent('SugrinNeedle', SugrinNeedle);
