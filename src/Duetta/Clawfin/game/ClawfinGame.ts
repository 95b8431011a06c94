import { instantiate, random, registerComponent, tween } from '../../../engine';
import type { Node, Prefab } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { ClawfinPuffer } from '../items/ClawfinPuffer';
import { ClawfinMachine } from '../player/ClawfinMachine';

const TARGET = 50;
/** A new map slides in from the right. */
const MAP_START_X = 720;
const MAP_SLIDE_SECONDS = 0.5;

/** The claw-fishing duel: both players fish the same map; the first to 50 points wins. */
export class ClawfinGame extends DuettaLevel {
  layerHud: Node | null = null;
  machineRed: Node | null = null;
  machineBlue: Node | null = null;
  nodeBtnRed: Node | null = null;
  nodeBtnBlue: Node | null = null;
  layerMap: Node | null = null;
  mapArray: Prefab[] = [];
  robot: Node | null = null;
  /** The maps not yet shown in this cycle. */
  curMapArray: Prefab[] = [];

  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    if (this.layerHud) {
      this.addPoint(this.layerHud, TARGET);
    }
    this.addRoundStart();
    for (const [node, type] of [
      [this.machineBlue, DuettaPlayerType.Blue],
      [this.machineRed, DuettaPlayerType.Red],
    ] as const) {
      const machine = node?.getComponent(ClawfinMachine);
      machine?.setGame(this);
      machine?.setPlayerType(type);
    }
    if (manager.gameMode === DuettaGameMode.PVE) {
      if (this.nodeBtnBlue) {
        this.nodeBtnBlue.active = false;
      }
      if (this.robot) {
        this.robot.active = true;
      }
    }
  }

  override start(): void {
    this.addMap();
  }

  btnRedClick(): void {
    this.shoot(this.machineRed);
  }

  btnBlueClick(): void {
    this.shoot(this.machineBlue);
  }

  /** Slides in the next map of the bag; every map shows once a cycle. */
  addMap(): void {
    if (!this.layerMap || this.mapArray.length === 0) {
      return;
    }
    if (this.curMapArray.length === 0) {
      this.curMapArray = [...this.mapArray];
    }
    const [prefab] = this.curMapArray.splice(random.int(0, this.curMapArray.length - 1), 1);
    const map = instantiate(prefab);
    map.x = MAP_START_X;
    this.layerMap.addChild(map);
    tween(map).to(MAP_SLIDE_SECONDS, { x: 0 }).start();
  }

  /** Replaces the current map once nothing but logs and puffers are left on it. */
  checkMap(): void {
    const map = this.layerMap?.children[0];
    if (!map || map.children.some((item) => item.name !== 'wood' && item.name !== 'puffer')) {
      return;
    }
    map.destroy();
    this.addMap();
  }

  /** Takes a grabbed treasure out of every puffer's blast list. */
  releaseFromBlasts(node: Node): void {
    for (const puffer of this.layerMap?.getComponentsInChildren(ClawfinPuffer) ?? []) {
      puffer.forget(node);
    }
  }

  private shoot(node: Node | null): void {
    if (DuettaManager.getInstance().isCanOpreate) {
      node?.getComponent(ClawfinMachine)?.extend();
    }
  }
}

registerComponent('ClawfinGame', ClawfinGame);
