/*
 * Runs a pouring match in which two players, or one and the computer, take turns filling a shared
 * glass. A press starts the water in the current glass, and a release stops it and passes the
 * turn. The glass itself detects the spill, closes input, scores and calls back for the next
 * glass, until the list is empty and the result is shown. The manager's `isCanOpreate` flag and
 * `turnType` together decide whether a press or release counts, for touches and the computer
 * alike.
 */
import { Node, random, registerComponent, Sprite, tween } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { PointBoardType } from '../../main/scripts/kit/PointBoardType';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { GLASS_NAMES, PourlyBottle } from '../items/PourlyBottle';
import { PourlyGlass, WaterAddSpeed } from '../items/PourlyGlass';

/** A button's look: gray for the player not on turn. */
export type ButtonMaterial = 'gray' | 'normal';

const BOARD_Y = 560;
const SLIDE_SECONDS = 0.5;
const BOTTLE_X = 202;
const BUTTON_SECONDS = 0.1;
const ROBOT_DELAY = 0.5;
/** The robot pours a little into a nearly full glass (and so spills), else up to what is left plus a little. */
const NEARLY_FULL = 5;
/**
 * 0.1 to 0.25 s of pouring is 10 to 25 px at 100 px a second, more than the 5 px that count as
 * nearly full.
 */
const ROBOT_SHORT = 0.1;
const ROBOT_SHORT_SPREAD = 0.15;
const ROBOT_EXTRA = 0.05;

/** The pouring game: turns at a glass; whoever makes it overflow gives the point away; three glasses. */
export class PourlyGame extends TwoPlayerLevel {
  /**
   * Glasses still to be played; `glassIn` takes them out one by one, so none comes twice.
   */
  nodeGlassArray: Node[] = [];
  nodeBottle: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  grayMaterial: ButtonMaterial = 'gray';
  normalMaterial: ButtonMaterial = 'normal';
  /**
   * Null until the first `resetRound`, which gives red the opening turn.
   */
  turnType: TurnType | null = null;
  curGlass: PourlyGlass | null = null;

  getTurnType(): TurnType | null {
    return this.turnType;
  }

  override onLoad(): void {
    TwoPlayerManager.getInstance().isCanOpreate = false;
    this.addPoint(this.node);
    this.point?.setType(PointBoardType.Horizontal);
    this.point?.node.setPosition(0, BOARD_Y);
    this.listen(true);
    // The computer calls the blue handlers directly, so it needs no visible button.
    if (this.isPve() && this.nodeBtnBlue) {
      this.nodeBtnBlue.active = false;
    }
    this.addReayGo(() => this.levelStart());
  }

  /**
   * Keeps the base class's start from running; play begins from the callback given in `onLoad`.
   */
  override start(): void {}

  override onDestroy(): void {
    this.listen(false);
  }

  levelStart(): void {
    this.glassIn();
  }

  /** The next glass, or the result once all three are played. */
  glassIn(): void {
    // Returning before the destroy below leaves the last glass on the table under the result.
    if (this.nodeGlassArray.length === 0) {
      this.resultIn(null, this.point?.getRedScore() ?? 0, this.point?.getBlueScore() ?? 0);
      return;
    }
    this.curGlass?.node.destroy();
    // Passes the turn after a spill, since the spiller's own release is ignored. `curGlass` is
    // still the full glass here, so the remaining height is 0 and a computer opening the new glass
    // makes a short pour of 10 to 25 px.
    this.resetRound();
    // After a spill the bottle is still showing, because the release that would hide it no longer
    // counts.
    this.bottleOut();
    const index = Math.floor(random.next() * this.nodeGlassArray.length);
    const node = this.nodeGlassArray.splice(index, 1)[0];
    node.active = true;
    this.curGlass = node.getComponent(PourlyGlass);
    this.curGlass?.setGame(this);
    // A name missing from the list gives -1, which leaves the stream's length unchanged.
    this.nodeBottle?.getComponent(PourlyBottle)?.setWaterLength(GLASS_NAMES.indexOf(node.name));
    tween(node)
      .to(SLIDE_SECONDS, { x: 0 }, { easing: 'backOut' })
      .call(() => (TwoPlayerManager.getInstance().isCanOpreate = true))
      .start();
  }

  btnRedClick(): void {
    this.press(TurnType.Red, this.nodeBtnRed);
  }

  btnRedCancel(): void {
    this.release(TurnType.Red, this.nodeBtnRed);
  }

  btnBlueClick(): void {
    this.press(TurnType.Blue, this.nodeBtnBlue);
  }

  btnBlueCancel(): void {
    this.release(TurnType.Blue, this.nodeBtnBlue);
  }

  btnEffect(button: Node | null, how: 'in' | 'out'): void {
    if (button) {
      tween(button)
        .to(BUTTON_SECONDS, { scale: how === 'in' ? 0.95 : 1 })
        .start();
    }
  }

  bottleIn(type: PlayerType): void {
    const bottle = this.nodeBottle;
    if (bottle) {
      bottle.active = true;
      // The stream hangs at local x -182, so with the mirroring it falls at -20 for red and 20 for
      // blue, close to the middle of the glass at 0.
      bottle.x = type === PlayerType.Red ? -BOTTLE_X : BOTTLE_X;
      bottle.scaleX = type === PlayerType.Red ? -1 : 1;
    }
  }

  bottleOut(): void {
    if (this.nodeBottle) {
      this.nodeBottle.active = false;
    }
  }

  /** The turn passes; when it passes to the computer, its pour is lined up. */
  resetRound(): void {
    // Any turn but red's, the initial null included, is followed by red's.
    const toBlue = this.turnType === TurnType.Red;
    this.setMaterial(this.nodeBtnRed, toBlue ? this.grayMaterial : this.normalMaterial);
    this.setMaterial(this.nodeBtnBlue, toBlue ? this.normalMaterial : this.grayMaterial);
    this.turnType = toBlue ? TurnType.Blue : TurnType.Red;
    if (toBlue && this.isPve()) {
      const h = this.curGlass?.getRemainingHeight() ?? 0;
      // With 100 px left the pour lasts 0.05 to 1.05 s, so about one in twenty reaches the brim.
      // With 5 px or less even the shortest pour, 10 px, spills.
      const t =
        h > NEARLY_FULL
          ? random.next() * (h / WaterAddSpeed) + ROBOT_EXTRA
          : ROBOT_SHORT + random.next() * ROBOT_SHORT_SPREAD;
      this.scheduleOnce(() => this.robotPress(t), ROBOT_DELAY);
    }
  }

  /**
   * On a new glass the press falls due in the frame the glass arrives, before its slide has opened input: it is
   * then taken in the next frame, once input is open.
   */
  private robotPress(pourSeconds: number): void {
    // Tested again on each retry, so a press that outlived its turn or its glass is dropped
    // instead of waiting on.
    if (this.turnType !== TurnType.Blue || !this.curGlass || this.curGlass.isFull) {
      return;
    }
    if (!TwoPlayerManager.getInstance().isCanOpreate) {
      this.scheduleOnce(() => this.robotPress(pourSeconds), 0);
      return;
    }
    this.btnBlueClick();
    // If the glass overflows first, this release does nothing, as the spill has closed input.
    this.scheduleOnce(() => this.btnBlueCancel(), pourSeconds);
  }

  private press(turn: TurnType, button: Node | null): void {
    // The gray look blocks nothing by itself; this test keeps out the player who is not on turn.
    if (!TwoPlayerManager.getInstance().isCanOpreate || this.turnType !== turn) {
      return;
    }
    this.btnEffect(button, 'in');
    this.bottleIn(turn === TurnType.Red ? PlayerType.Red : PlayerType.Blue);
    this.curGlass?.addWater();
  }

  private release(turn: TurnType, button: Node | null): void {
    // A release after a spill ends here; otherwise the turn would pass now and again in `glassIn`,
    // back to the spiller.
    if (!TwoPlayerManager.getInstance().isCanOpreate || this.turnType !== turn) {
      return;
    }
    this.btnEffect(button, 'out');
    this.bottleOut();
    this.curGlass?.stopWater();
    this.resetRound();
  }

  private setMaterial(button: Node | null, material: ButtonMaterial): void {
    button?.getComponent(Sprite)?.setGray(material === this.grayMaterial);
  }

  /** Touch start pours, touch end stops; a cancelled touch (the finger slid off) stops as well. */
  private listen(on: boolean): void {
    // `off` must get the same function and target that `on` got, so these are the methods
    // themselves, not arrow functions made anew on each call.
    const pairs: [Node | null, () => void, () => void][] = [
      [this.nodeBtnRed, this.btnRedClick, this.btnRedCancel],
      [this.nodeBtnBlue, this.btnBlueClick, this.btnBlueCancel],
    ];
    for (const [button, down, up] of pairs) {
      if (!button) {
        continue;
      }
      const events: [string, () => void][] = [
        [Node.EventType.TOUCH_START, down],
        [Node.EventType.TOUCH_END, up],
        [Node.EventType.TOUCH_CANCEL, up],
      ];
      for (const [type, fn] of events) {
        if (on) {
          button.on(type, fn, this);
        } else {
          button.off(type, fn, this);
        }
      }
    }
  }

  private isPve(): boolean {
    return TwoPlayerManager.getInstance().gameMode === GameMode.PVE;
  }
}

registerComponent('PourlyGame', PourlyGame);
