/*
 * Runs the spinning-top duel: it sets up the score target, puts a top on the table for each side
 * and connects it to whatever steers it. WhirlixTop reports back here, calling addCollisionFire on
 * a knock and addPlayer after a fall. Each new top is a new node, so addPlayer has to bind the
 * stick and the computer again every time.
 */
import { director, instantiate, Node, registerComponent, Sprite, tween } from '../../../engine';
import type { Prefab, SpriteFrame, Vec2 } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { WhirlixTop } from '../items/WhirlixTop';
import { WhirlixJoyStick } from '../player/WhirlixJoyStick';
import { WhirlixRobot } from '../player/WhirlixRobot';

const TARGET = 5;
const FLASH_SHOWN = 0.25;
const FLASH_FADE = 0.1;

/** Spinning tops on a table: knock the other top off the edge; the first to 5 wins. */
export class WhirlixGame extends DuettaLevel {
  layerGame: Node | null = null;
  layerHud: Node | null = null;
  sfFire: SpriteFrame | null = null;
  /** The tops by side: Red 0, Blue 1. */
  playerArray: (Prefab | null)[] = [];
  blueJoyStick: Node | null = null;
  redJoyStick: Node | null = null;
  nodeRobot: Node | null = null;

  /**
   * The latest top of each side, indexed like playerArray; an entry may point to a destroyed node
   * until the replacement arrives.
   */
  private readonly tops: (Node | null)[] = [null, null];

  override onLoad(): void {
    super.onLoad();
    director.setMultiTouch(true);
    const manager = DuettaManager.getInstance();
    manager.isCanOpreate = false;
    if (this.layerHud) {
      this.addPoint(this.layerHud, TARGET);
    }
    if (manager.gameMode === DuettaGameMode.PVE) {
      // Against the computer, blue's stick is hidden and the robot node, built inactive, is
      // switched on.
      if (this.blueJoyStick) {
        this.blueJoyStick.active = false;
      }
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
      }
    }
    this.addPlayer(DuettaPlayerType.Blue);
    this.addPlayer(DuettaPlayerType.Red);
    this.addRoundStart();
  }

  /**
   * Replaces the inherited start without calling it, so the base class's own start step does not
   * run in this level.
   */
  override start(): void {}

  /** A top of `side` under the game layer after `delay`, bound to its stick (and to the computer). */
  addPlayer(side: DuettaPlayerType, position?: Vec2, delay = 0): void {
    this.scheduleOnce(() => {
      const prefab = this.playerArray[side];
      if (!prefab || !this.layerGame) {
        return;
      }
      const node = instantiate(prefab);
      const top = node.getComponent(WhirlixTop);
      top?.setGame(this);
      top?.setPlayerType(side);
      if (position) {
        // Set before the node joins the layer, because WhirlixTop.onLoad takes its first direction
        // from the position. Without a position, the top keeps the prefab's starting place.
        node.setPosition(position);
      }
      this.layerGame.addChild(node);
      this.tops[side] = node;
      const stick = side === DuettaPlayerType.Red ? this.redJoyStick : this.blueJoyStick;
      stick?.getComponent(WhirlixJoyStick)?.setNodeControlTop(node);
      const robot = this.nodeRobot?.getComponent(WhirlixRobot);
      if (robot && DuettaManager.getInstance().gameMode === DuettaGameMode.PVE) {
        // Both tops are passed whichever side was added. On the first call red's entry is still
        // null, and the robot copes with that until red's top is added.
        robot.setSelfPlayer(this.tops[DuettaPlayerType.Blue]);
        robot.setOtherPlayer(this.tops[DuettaPlayerType.Red]);
      }
    }, delay);
  }

  /** A flash where the tops met, gone after a moment. */
  addCollisionFire(position: Vec2): void {
    const flash = new Node('fire');
    flash.addComponent(Sprite)!.spriteFrame = this.sfFire;
    flash.setPosition(position);
    this.node.addChild(flash);
    // The flash stays for 0.25 s and fades for 0.1 s, then removes its own node.
    tween(flash)
      .delay(FLASH_SHOWN)
      .to(FLASH_FADE, { opacity: 0 })
      .call(() => flash.destroy())
      .start();
  }
}

registerComponent('WhirlixGame', WhirlixGame);
