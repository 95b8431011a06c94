/*
 * Runs a round of the coin grab by keeping the field stocked and showing the points scored.
 * Spawning takes a point out of posArray and raises curItemSum; when an item is scored,
 * CoinvyItems gives the point back through reputPosArray and lowers the count through
 * subCurItemSum. Both calls are needed, or the supply dries up. Gravity belongs to the shared
 * physics manager, so it is changed on load and put back on destroy.
 */
import { instantiate, physicsManager, random, registerComponent, v2 } from '../../../engine';
import type { AudioClip, Node, Prefab, Vec2 } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { addGetPoint } from '../../main/scripts/ui/addGetPoint';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { CoinvyItems } from '../items/CoinvyItems';

const ROUND_SECONDS = 45;
const MAX_ITEMS = 5;
const SUPPLY_SECONDS = 2;
const TEXT_LIFT = 100;
const WORLD_GRAVITY = v2(0, -320);

/** The eleven spawn points of the field. */
export const SPAWN_POINTS: readonly [number, number][] = [
  [-225, -125],
  [-195, -35],
  [-235, 75],
  [-275, 225],
  [-145, 115],
  [-50, -25],
  [100, -100],
  [235, -155],
  [195, 20],
  [165, 180],
  [225, 320],
];

/** The coin grab: carry coins into your own hole and shells into the other's; 45 s, the higher score wins. */
export class CoinvyGame extends DuettaLevel {
  layerHud: Node | null = null;
  layerGame: Node | null = null;
  preItemsArray: (Prefab | null)[] = [];
  nodeJoyStrickBlue: Node | null = null;
  nodeRobot: Node | null = null;
  sfx_getPoint: AudioClip | null = null;
  curItemSum = 0;
  posArray: Vec2[] = [];
  phyManager = physicsManager;

  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    this.addTimedRound(this.layerHud, ROUND_SECONDS);
    this.addRoundStart(() => {
      this.timer?.countDown();
    });
    // The field is seen from above: with gravity on, the dynamic bodies would be pulled towards
    // the bottom of the screen.
    this.phyManager.gravity = v2(0, 0);
    // A fresh list for each level, because addItem removes entries from it while SPAWN_POINTS must
    // stay whole.
    this.posArray = SPAWN_POINTS.map(([x, y]) => v2(x, y));
    for (let i = 0; i < MAX_ITEMS; i++) {
      this.addItem();
    }
    // addItem is an arrow field, so it keeps its this when scheduled, and onDestroy can unschedule
    // the same function.
    this.schedule(this.addItem, SUPPLY_SECONDS);
    // Against the computer, blue's stick gives way to the robot, whose node the level builder
    // leaves inactive.
    if (manager.gameMode === DuettaGameMode.PVE) {
      if (this.nodeJoyStrickBlue) {
        this.nodeJoyStrickBlue.active = false;
      }
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
      }
    }
  }

  override onDestroy(): void {
    super.onDestroy();
    this.phyManager.gravity = WORLD_GRAVITY;
    this.unschedule(this.addItem);
  }

  /** One more item on a free spawn point, while fewer than five are in play. */
  addItem = (): void => {
    if (this.curItemSum >= MAX_ITEMS || !this.layerGame || this.posArray.length === 0) {
      return;
    }
    // With four prefabs a draw of 0.6 gives floor(2.4) = 2, the third. A missing prefab returns
    // before the count or the free points are touched.
    const prefab = this.preItemsArray[Math.floor(random.next() * this.preItemsArray.length)];
    if (!prefab) {
      return;
    }
    this.curItemSum++;
    const at = Math.floor(random.next() * this.posArray.length);
    // Taking the point out keeps two items from spawning on the same spot.
    const [pos] = this.posArray.splice(at, 1);
    const node = instantiate(prefab);
    node.setPosition(pos);
    const item = node.getComponent(CoinvyItems);
    if (item) {
      // The item remembers its spawn point because it will be carried elsewhere before the point
      // is given back.
      item.initPos = pos;
      item.setGame(this);
    }
    this.layerGame.addChild(node);
  };

  subCurItemSum(): void {
    this.curItemSum = Math.max(0, this.curItemSum - 1);
  }

  reputPosArray(pos: Vec2): void {
    this.posArray.push(pos);
  }

  showAddPointText(points: number, world: Vec2, player: DuettaPlayerType): void {
    // A shell arrives with negative points and stays silent here; its blast brings its own sound.
    if (points > 0) {
      DuettaAudio.getInstance().playSFX(this.sfx_getPoint);
    }
    const layer = this.layerGame;
    if (!layer) {
      return;
    }
    const at = layer.convertToNodeSpaceAR(world);
    // The text goes 100 up for red and 100 down for blue.
    const s = player === DuettaPlayerType.Red ? 1 : -1;
    addGetPoint(layer, at.x, at.y + TEXT_LIFT * s, points, player);
  }
}

registerComponent('CoinvyGame', CoinvyGame);
