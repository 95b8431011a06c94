/*
 * Runs a round of the food-taking duel, from choosing a layout to reporting the winner. onLoad
 * wraps the chosen group's items in one NibbletFoodRow, which both hands take from, and schedules
 * Red's first turn. A turn shows that side's buttons or, for Blue against the computer, starts the
 * robot; either way the hand animates the take and then calls afterTake. That ends the round if
 * the row is empty and otherwise schedules the other side. The manager's isCanOpreate flag blocks
 * taps while a take is running.
 */
import { random, registerComponent } from '../../../engine';
import type { AudioClip, EventTouch, Label, Node } from '../../../engine';
import { GameMode } from '../../main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerLevel } from '../../main/scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { NibbletFoodGroup } from '../items/NibbletFoodGroup';
import type { NibbletPlayer } from '../player/NibbletPlayer';
import { NibbletRobot } from '../player/NibbletRobot';
import { NibbletFoodRow } from './NibbletFoodRow';

/** Seconds from the load to Red's first banner, from a take to the next banner, and to the result. */
const FIRST_TURN_DELAY = 1;
const NEXT_TURN_DELAY = 0.5;
/**
 * Counted from the same moment as BURP_DELAY, so the burp at 0.6 is heard before the result at
 * 1.2.
 */
const RESULT_DELAY = 1.2;
/** Seconds the robot waits before it takes, and from the last bite to the burp. */
const ROBOT_DELAY = 1.5;
const BURP_DELAY = 0.6;

/** The take-one-or-two duel: whoever eats the last item of the row wins. */
export class NibbletGame extends TwoPlayerLevel {
  foodGroupArray: Node[] = [];
  labFoodSum: Label | null = null;
  redBtns: Node | null = null;
  blueBtns: Node | null = null;
  playerRed: NibbletPlayer | null = null;
  playerBlue: NibbletPlayer | null = null;
  nodeRobot: Node | null = null;
  soundBurp: AudioClip | null = null;

  foodSum = 0;
  foodGroup: Node | null = null;
  gameMode: GameMode | null = null;
  /** The chosen group's items, shared by both hands. */
  foodRow: NibbletFoodRow<Node> | null = null;

  private robot: NibbletRobot | null = null;

  override onLoad(): void {
    const manager = TwoPlayerManager.getInstance();
    this.gameMode = manager.gameMode;
    manager.isCanOpreate = false;
    // NibbletPlayer reads game.foodRow once, in its own onLoad, so the game link and the row below
    // must both be set before a hand loads.
    this.playerRed?.setGame(this);
    this.playerBlue?.setGame(this);
    // For a value from 0 up to but not including 1 this gives 0, 1 or 2; 0.5 gives 1. The 3 is the
    // number of groups the level builds, so the two have to change together.
    this.foodGroup = this.foodGroupArray[Math.floor(3 * random.next())] ?? null;
    const group = this.foodGroup?.getComponent(NibbletFoodGroup);
    // The row holds the group's own array, so its length drops as items are taken. Without a group
    // the row starts empty.
    this.foodRow = new NibbletFoodRow(group?.getFoodOrderArray() ?? []);
    if (this.foodGroup) {
      this.foodGroup.active = true;
      // The hands move into the chosen group to become siblings of its food. pickUpFood sets a
      // hand's zIndex relative to the item's, which orders them only under the same parent.
      for (const hand of [this.playerRed, this.playerBlue]) {
        hand?.node.removeFromParent();
        if (hand) {
          this.foodGroup.addChild(hand.node);
        }
      }
    }
    this.scheduleOnce(() => this.nextTurn(TurnType.Red), FIRST_TURN_DELAY);
    if (this.gameMode === GameMode.PVE && this.nodeRobot) {
      this.nodeRobot.active = true;
      this.robot = this.nodeRobot.getComponent(NibbletRobot);
      this.robot?.setGame(this);
    }
    this.setFoodSum(this.foodRow.left);
  }

  /**
   * The empty override keeps the inherited start from running.
   */
  override start(): void {}

  setFoodSum(n: number): void {
    this.foodSum = n;
    this.refreshFoodSumLabel();
  }

  getFoodSum(): number {
    return this.foodSum;
  }

  /** The food group chosen for this round. */
  getFoodGroup(): Node | null {
    return this.foodGroup;
  }

  refreshFoodSumLabel(): void {
    if (this.labFoodSum) {
      this.labFoodSum.string = `${this.foodSum}个`;
    }
  }

  redTurn(): void {
    this.showButtons(this.redBtns);
    if (this.blueBtns) {
      this.blueBtns.active = false;
    }
  }

  blueTurn(): void {
    if (this.redBtns) {
      this.redBtns.active = false;
    }
    // Against the computer, Blue's buttons stay hidden and the robot moves after a pause.
    if (this.gameMode !== GameMode.PVE) {
      this.showButtons(this.blueBtns);
      return;
    }
    this.scheduleOnce(() => {
      // The robot ends its take through the same afterTake as a person does, with Blue as possible
      // winner and Red next.
      this.robot?.pickUp(() => this.afterTake(ResultMode.BlueWin, TurnType.Red));
    }, ROBOT_DELAY);
  }

  btnRedClick(_event: EventTouch | null, count: string): void {
    this.personTake(this.redBtns, this.playerRed, count, ResultMode.RedWin, TurnType.Blue);
  }

  btnBlueClick(_event: EventTouch | null, count: string): void {
    this.personTake(this.blueBtns, this.playerBlue, count, ResultMode.BlueWin, TurnType.Red);
  }

  /** True when the row is empty; the last bite is followed by a burp. */
  isWin(): boolean {
    // With no row at all the test is also true, so a missing row counts as not won.
    if (!this.foodRow?.isEmpty()) {
      return false;
    }
    // Each call that finds the row empty schedules a burp, so ask once per take.
    this.scheduleOnce(() => TwoPlayerAudio.getInstance().playSFX(this.soundBurp), BURP_DELAY);
    return true;
  }

  private personTake(
    buttons: Node | null,
    hand: NibbletPlayer | null,
    data: string,
    win: ResultMode,
    next: TurnType,
  ): void {
    const manager = TwoPlayerManager.getInstance();
    if (!manager.isCanOpreate || !hand) {
      return;
    }
    // Cleared before the hand starts to move, so a second tap during the animation is ignored.
    // This class clears the flag but does not set it again.
    manager.isCanOpreate = false;
    if (buttons) {
      buttons.active = false;
    }
    // The button's event data is "1" or "2"; anything else takes one, and never more than remain.
    const count = Math.min(data === '2' ? 2 : 1, this.foodRow?.left ?? 1);
    hand.pickUpFood(count, () => this.afterTake(win, next));
  }

  /**
   * `win` names the side that has just taken and `next` its opponent, because taking the last item
   * wins.
   */
  private afterTake(win: ResultMode, next: TurnType): void {
    if (this.isWin()) {
      this.scheduleOnce(() => this.resultIn(win), RESULT_DELAY);
    } else {
      this.scheduleOnce(() => this.nextTurn(next), NEXT_TURN_DELAY);
    }
  }

  private nextTurn(type: TurnType): void {
    this.addTurn(
      type,
      () => this.redTurn(),
      () => this.blueTurn(),
      false,
    );
  }

  /** Shows a side's buttons; with one item left only take-one, centred. */
  private showButtons(buttons: Node | null): void {
    if (!buttons) {
      return;
    }
    buttons.active = true;
    // The comparison with false matters: without a row the result is undefined and both buttons
    // stay as they are.
    if (this.foodRow?.offersTakeTwo() === false) {
      // Relies on buildButtons adding take-one before take-two. Neither change below is undone,
      // which is enough because a row has no way to grow.
      const [takeOne, takeTwo] = buttons.children;
      if (takeTwo) {
        takeTwo.active = false;
      }
      if (takeOne) {
        takeOne.x = 0;
      }
    }
  }
}

registerComponent('NibbletGame', NibbletGame);
