/*
 * Runs the cycle of items and passes button presses to the knives. A round start or an expired
 * countdown calls itemIn, which swaps in a new item and lets it roll; the end of the roll starts a
 * countdown of 2 to 4 seconds and wakes the robot if it is active. A cut fruit comes back through
 * pause and cutItem, which bring the next item after the halves have flown. The flag isItemsIn
 * lets the countdown run, while isRolling is written by the item and read by the knives to ignore
 * contacts.
 */
import { instantiate, random, registerComponent, Tween, tween } from '../../../engine';
import type { Node, Prefab } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { SlashyItems } from '../items/SlashyItems';
import { SlashyKnife } from '../player/SlashyKnife';
import { SlashyRobot } from '../player/SlashyRobot';

const TARGET = 6;
const HALVES_SECONDS = 1.5;
const SHAKE_STEP = 10;
const SHAKE_MOVE_SECONDS = 0.01;

/** The quick-draw duel: the first knife through the fruit in the middle scores; a hard object costs 2. */
export class SlashyGame extends DuettaLevel {
  layerGame: Node | null = null;
  layerHud: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBlueKnife: Node | null = null;
  nodeRedKnife: Node | null = null;
  preItem: Prefab | null = null;
  robot: Node | null = null;
  nodeBg: Node | null = null;
  curItem: Node | null = null;
  itemsTime = 0;
  isItemsIn = false;
  isRolling = false;

  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    if (this.layerHud) {
      this.addPoint(this.layerHud, TARGET);
    }
    this.addRoundStart(() => {
      this.itemIn();
    });
    this.knife(this.nodeBlueKnife)?.setGame(this);
    this.knife(this.nodeBlueKnife)?.setPlayerType(DuettaPlayerType.Blue);
    this.knife(this.nodeRedKnife)?.setGame(this);
    this.knife(this.nodeRedKnife)?.setPlayerType(DuettaPlayerType.Red);
    // Against the computer, blue's button is hidden and the robot node is switched on. That active
    // flag is also what itemIn checks before asking the robot to play.
    if (manager.gameMode === DuettaGameMode.PVE) {
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
      if (this.robot) {
        this.robot.active = true;
      }
    }
  }

  override update(dt: number): void {
    if (!this.isLevelStart || !this.isItemsIn) {
      return;
    }
    this.itemsTime -= dt;
    if (this.itemsTime <= 0) {
      this.itemIn();
    }
  }

  btnBlueClick(): void {
    this.swing(this.nodeBlueKnife);
  }

  btnRedClick(): void {
    this.swing(this.nodeRedKnife);
  }

  pause(): void {
    this.isItemsIn = false;
  }

  resume(): void {
    this.isItemsIn = true;
  }

  /** Brings a new rolling item in place of the current one, while the round runs. */
  itemIn(): void {
    if (!this.isLevelStart || !this.preItem || !this.layerGame) {
      return;
    }
    this.curItem?.destroy();
    const node = instantiate(this.preItem);
    const item = node.getComponent(SlashyItems);
    // The game is handed over before the node joins the layer, so that the item's onLoad finds it
    // and can set isRolling.
    item?.setGame(this);
    this.layerGame.addChild(node);
    this.curItem = node;
    // Stops the countdown during the roll. With itemsTime already at or below zero, update would
    // otherwise call itemIn again on the next frame.
    this.isItemsIn = false;
    item?.init(() => {
      this.itemsTime = random.range(2, 4);
      this.isItemsIn = true;
      if (this.robot?.active) {
        this.robot.getComponent(SlashyRobot)?.cutItem(item);
      }
    });
  }

  /** A fruit was cut: its halves fly for 1.5 s, then a new item comes and the countdown goes on. */
  cutItem(top: Node, bottom: Node): void {
    // After the first cut curItem is null, so a repeated call returns here and does not schedule a
    // second new item.
    if (!this.curItem?.isValid) {
      return;
    }
    this.curItem.destroy();
    this.curItem = null;
    // The halves are children of the layer and not of the item, so they outlive the item destroyed
    // above and must be removed here.
    this.scheduleOnce(() => {
      top.destroy();
      bottom.destroy();
      this.itemIn();
      this.resume();
    }, HALVES_SECONDS);
  }

  /** Shakes the board and the background, ending where they were. */
  shake(): void {
    if (this.layerGame) {
      Tween.stopAllByTarget(this.layerGame);
      shakeOnce(this.layerGame);
    }
    if (this.nodeBg) {
      shakeOnce(this.nodeBg);
    }
  }

  /**
   * Presses are dropped while isCanOpreate is false, which is the case from the start of an item's
   * roll until its last picture.
   */
  private swing(node: Node | null): void {
    if (DuettaManager.getInstance().isCanOpreate) {
      this.knife(node)?.cut();
    }
  }

  private knife(node: Node | null): SlashyKnife | null {
    return node?.getComponent(SlashyKnife) ?? null;
  }
}

function shakeOnce(node: Node): void {
  // The targets are absolute positions, so the node must rest at (0, 0). It goes through (10, 0),
  // (10, 10), (0, 10), (0, 0) and the same on the negative side. Eight moves of 0.01 s take 0.08
  // s, and a shake begun off centre still ends at the origin.
  const steps: [string, number][] = [
    ['x', SHAKE_STEP],
    ['y', SHAKE_STEP],
    ['x', 0],
    ['y', 0],
    ['x', -SHAKE_STEP],
    ['y', -SHAKE_STEP],
    ['x', 0],
    ['y', 0],
  ];
  tween(node)
    .sequence(...steps.map(([axis, to]) => tween<Node>().to(SHAKE_MOVE_SECONDS, { [axis]: to })))
    .start();
}

registerComponent('SlashyGame', SlashyGame);
