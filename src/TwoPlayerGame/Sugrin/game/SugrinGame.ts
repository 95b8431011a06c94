/*
 * Runs one round of a two-player race: it gives both needles the same random outline, turns button
 * holds into needle movement and bar filling, draws each player's trace and settles the result. A
 * touch, or the robot in its place, goes through hold() and release(), which pick the player's
 * parts with side(). Needle and bar then advance in their own updates, and the needle reports a
 * finished outline or a crack back through levelEnd(). Holds count only while the shared manager
 * flag isCanOpreate is true, from the go callback until the round is decided.
 */
import { director, Graphics, instantiate, Node, random, registerComponent } from '../../../engine';
import type { Prefab } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import type { OutlinePoint } from '../data/sugrinOutlineCheck';
import { PathArray, SHAPE_COUNT } from '../data/SugrinPath';
import { SugrinGraph } from '../items/SugrinGraph';
import { SugrinNeedle } from '../items/SugrinNeedle';
import { SugrinPower } from '../items/SugrinPower';
import { SugrinRobot } from '../player/SugrinRobot';

const RESULT_DELAY = 1;

/** What one player holds: their needle, bar, trace and hold button. */
interface Side {
  needle: () => SugrinNeedle | null;
  power: () => SugrinPower | null;
  draw: () => void;
}

/**
 * The candy-tracing race: holding moves a player's needle round the outline but fills their bar; a full bar
 * held too long cracks the candy. The first needle all the way round wins.
 */
export class SugrinGame extends TwoPlayerLevel {
  preGraphArray: (Prefab | null)[] = [];
  needlePath: readonly OutlinePoint[] = [];
  nodeRobot: Node | null = null;
  robot: SugrinRobot | null = null;
  nodeRedDish: Node | null = null;
  nodeBlueDish: Node | null = null;
  nodeRedNeedle: Node | null = null;
  nodeBlueNeedle: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeRedPower: Node | null = null;
  ctxRed: Graphics | null = null;
  /**
   * The trail is kept across releases, so the next hold carries the line on from where it stopped.
   */
  ctxRedPathArray: OutlinePoint[] = [];
  nodeBluePower: Node | null = null;
  ctxBlue: Graphics | null = null;
  ctxBluePathArray: OutlinePoint[] = [];
  isGameOver = false;

  override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    manager.isCanOpreate = false;
    // both players hold at once: with one touch at a time, one hold would drop the other's
    director.setMultiTouch(true);
    // The flag must be set before the robot starts, because its play() does nothing while
    // isCanOpreate is false.
    this.addReayGo(() => {
      manager.isCanOpreate = true;
      if (this.isPve()) {
        this.robot?.play();
      }
    });
    this.addRandomLevel();
    this.addListener();
    if (this.isPve()) {
      // Against the computer the robot calls the blue touch handlers directly, so its holds follow
      // the same path as a player's and the button is not needed.
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
        this.robot = this.nodeRobot.getComponent(SugrinRobot);
        this.robot?.setGame(this);
      }
    }
  }

  override start(): void {}

  override onDestroy(): void {
    this.removeListener();
    director.setMultiTouch(false);
  }

  /** Draws one of the three shapes; both players get the same. */
  addRandomLevel(): void {
    // With three shapes a draw of 0.5 gives floor(1.5) = 1. The min keeps the index in range even
    // for a draw of 1, which would otherwise give 3.
    const k = Math.min(SHAPE_COUNT - 1, Math.floor(random.next() * SHAPE_COUNT));
    this.needlePath = PathArray[k];
    for (const [dish, needleNode, type] of [
      [this.nodeRedDish, this.nodeRedNeedle, PlayerType.Red],
      [this.nodeBlueDish, this.nodeBlueNeedle, PlayerType.Blue],
    ] as const) {
      // If the shape has no prefab, the needle gets a null graph: it still walks the outline and
      // can win, but no pieces break off.
      const prefab = this.preGraphArray[k];
      const candy = prefab ? instantiate(prefab) : null;
      if (candy) {
        dish?.addChild(candy);
      }
      const needle = needleNode?.getComponent(SugrinNeedle);
      needle?.setPathArray(this.needlePath);
      needle?.setGame(this);
      needle?.setGraph(candy?.getComponent(SugrinGraph) ?? null);
      needle?.setPlayerType(type);
    }
  }

  addListener(): void {
    this.listen(true);
  }

  removeListener(): void {
    this.listen(false);
  }

  /**
   * These are arrow fields, so each keeps one identity: listen(false) must pass the very functions
   * that listen(true) registered.
   */
  btnRedTouchStart = (): void => this.hold(PlayerType.Red);
  btnRedTouchEnd = (): void => this.release(PlayerType.Red);
  btnBlueTouchStart = (): void => this.hold(PlayerType.Blue);
  btnBlueTouchEnd = (): void => this.release(PlayerType.Blue);

  /**
   * Kept as fields for the same reason: release() can unschedule the drawing only with the
   * function hold() scheduled.
   */
  drawRedPath = (): void => this.drawPath(this.nodeRedNeedle, this.ctxRed, this.ctxRedPathArray);
  drawBluePath = (): void => this.drawPath(this.nodeBlueNeedle, this.ctxBlue, this.ctxBluePathArray);

  /** The round is decided by the first needle round (won) or the first crack (lost); later calls change nothing. */
  levelEnd(won: boolean, type: PlayerType): void {
    if (this.isGameOver) {
      return;
    }
    this.isGameOver = true;
    TwoPlayerManager.getInstance().isCanOpreate = false;
    // Both sides are let go, whoever ended the round. The falling bar then signals safe to its
    // needle, which cancels a crack still waiting to happen.
    this.btnRedTouchEnd();
    this.btnBlueTouchEnd();
    if (this.isPve()) {
      this.robot?.gameOver();
    }
    // Red wins by finishing or by Blue cracking. A blue crack gives false === false, so Red wins;
    // a red crack gives false === true, so Blue wins.
    const redWins = won === (type === PlayerType.Red);
    this.scheduleOnce(() => this.resultIn(redWins ? ResultMode.RedWin : ResultMode.BlueWin), RESULT_DELAY);
  }

  private hold(type: PlayerType): void {
    if (!TwoPlayerManager.getInstance().isCanOpreate) {
      return;
    }
    const side = this.side(type);
    side.needle()?.move();
    side.power()?.add();
    this.schedule(side.draw, 0);
  }

  /**
   * Unlike hold(), this does not check isCanOpreate: levelEnd() clears that flag first and still
   * needs both releases to work.
   */
  private release(type: PlayerType): void {
    const side = this.side(type);
    side.needle()?.stop();
    side.power()?.minus();
    this.unschedule(side.draw);
  }

  private side(type: PlayerType): Side {
    const red = type === PlayerType.Red;
    return {
      needle: () => (red ? this.nodeRedNeedle : this.nodeBlueNeedle)?.getComponent(SugrinNeedle) ?? null,
      power: () => (red ? this.nodeRedPower : this.nodeBluePower)?.getComponent(SugrinPower) ?? null,
      draw: red ? this.drawRedPath : this.drawBluePath,
    };
  }

  private drawPath(needle: Node | null, ctx: Graphics | null, points: OutlinePoint[]): void {
    if (!needle || !ctx) {
      return;
    }
    // The needle's position can be used as it is because the trace node shares the needle's parent
    // space.
    points.push([needle.x, needle.y]);
    // Clearing wipes the earlier line, so the whole trail is replayed each time; its first point
    // only sets the start.
    ctx.clear();
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
    ctx.stroke();
  }

  /** Touch start holds; touch end and a cancelled touch (the finger slid off) let go. */
  private listen(on: boolean): void {
    const buttons: [Node | null, () => void, () => void][] = [
      [this.nodeBtnRed, this.btnRedTouchStart, this.btnRedTouchEnd],
      [this.nodeBtnBlue, this.btnBlueTouchStart, this.btnBlueTouchEnd],
    ];
    for (const [button, start, end] of buttons) {
      if (!button) {
        continue;
      }
      if (on) {
        button.on(Node.EventType.TOUCH_START, start, this);
        button.on(Node.EventType.TOUCH_END, end, this);
        button.on(Node.EventType.TOUCH_CANCEL, end, this);
      } else {
        button.off(Node.EventType.TOUCH_START, start, this);
        button.off(Node.EventType.TOUCH_END, end, this);
        button.off(Node.EventType.TOUCH_CANCEL, end, this);
      }
    }
  }

  private isPve(): boolean {
    return TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
  }
}

registerComponent('SugrinGame', SugrinGame);
