/*
 * Sets up the skewer duel and passes input on to the skewers. A touch on either half, or a call
 * from the computer player, goes through one stab method that checks whether play is allowed and
 * hands an x to that side's SkewoStrick. The round starts with one food in every row; after that
 * the skewers call addFood for the rows they emptied, so the number of foods in a row is kept.
 */
import { instantiate, Node, registerComponent } from '../../../engine';
import type { EventTouch, Prefab } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { SkewoFood } from '../items/SkewoFood';
import { SkewoRobot } from '../player/SkewoRobot';
import { SkewoStrick } from '../player/SkewoStrick';
import { ROW_Y } from './skewoRules';

const TARGET = 150;

/** The skewer duel: six rows of sliding food, one skewer a player, first to 150 points wins. */
export class SkewoGame extends DuettaLevel {
  layerHud: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  nodeStickRed: Node | null = null;
  nodeStickBlue: Node | null = null;
  layerFood: Node | null = null;
  prefabFood: Prefab | null = null;
  robot: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    if (this.layerHud) {
      this.addPoint(this.layerHud, TARGET);
    }
    this.nodeBtnBlue?.on(Node.EventType.TOUCH_START, this.btnBlueClick, this);
    this.nodeBtnRed?.on(Node.EventType.TOUCH_START, this.btnRedClick, this);
    for (const [node, type] of [
      [this.nodeStickBlue, DuettaPlayerType.Blue],
      [this.nodeStickRed, DuettaPlayerType.Red],
    ] as const) {
      const stick = node?.getComponent(SkewoStrick);
      stick?.setGame(this);
      stick?.setPlayerType(type);
    }
    // Against the computer, blue's touch area is switched off, and the robot gets its game before
    // it is activated.
    if (manager.gameMode === DuettaGameMode.PVE) {
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
      this.robot?.getComponent(SkewoRobot)?.setGame(this);
      if (this.robot) {
        this.robot.active = true;
      }
    }
    this.addRoundStart(() => {
      ROW_Y.forEach((_, row) => this.addFood(row));
    });
  }

  override onDestroy(): void {
    super.onDestroy();
    this.nodeBtnBlue?.off(Node.EventType.TOUCH_START, this.btnBlueClick, this);
    this.nodeBtnRed?.off(Node.EventType.TOUCH_START, this.btnRedClick, this);
  }

  btnRedClick(event: EventTouch): void {
    this.stab(this.nodeStickRed, this.nodeBtnRed, event);
  }

  /** A touch on blue's area, or the computer's stab at x (used as it is, 0 included). */
  btnBlueClick(event: EventTouch | null, x?: number): void {
    this.stab(this.nodeStickBlue, this.nodeBtnBlue, event, x);
  }

  /**
   * Does nothing once the food layer is gone, so a skewer returning home late cannot add to a
   * destroyed level.
   */
  addFood(row: number): void {
    if (!this.prefabFood || !this.layerFood?.isValid) {
      return;
    }
    const node = instantiate(this.prefabFood);
    // The row must be set before addChild, because SkewoFood reads it in onLoad to choose its y.
    node.getComponent(SkewoFood)?.setRow(row);
    this.layerFood.addChild(node);
  }

  private stab(stick: Node | null, area: Node | null, event: EventTouch | null, x?: number): void {
    if (!DuettaManager.getInstance().isCanOpreate || !stick) {
      return;
    }
    // A touch is converted to the area's own coordinates, with 0 at its centre, so it also fits a
    // half that is turned round. Without an event the given x is taken.
    const at = event && area ? area.convertToNodeSpaceAR(event.getLocation()).x : x;
    // Compares with undefined rather than testing for truth, so a stab at x = 0 still goes out.
    if (at !== undefined) {
      stick.getComponent(SkewoStrick)?.stabOut(at);
    }
  }
}

registerComponent('SkewoGame', SkewoGame);
