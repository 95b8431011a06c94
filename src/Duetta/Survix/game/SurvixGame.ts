/*
 * Runs the Survix match as a chain of timers over a fixed set of hazard nodes. The round start
 * calls levelAttack, which schedules showObstacle; that grows a random set and schedules either
 * levelAttack again or, after the last wave, timeUp with the result. levelAttack and timeUp do
 * nothing once isLevelStart is false. On load the cars get their game and side, which they use to
 * take points off the score.
 */
import { logger, physicsManager, random, registerComponent, v2 } from '../../../engine';
import type { Node } from '../../../engine';
import { DuettaGameMode } from '../../main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { SurvixItems } from '../items/SurvixItems';
import { SurvixCar } from '../player/SurvixCar';
import { SurvixRobot } from '../player/SurvixRobot';

const START_POINTS = 99;
const WAVES = 8;
/** After a wave its hazards work, then the next wave (or the end) follows. */
const WAVE_GAP = 6;
const WORLD_GRAVITY = v2(0, -320);

/** The car survival arena: eight waves of hazards; the first at 0 points loses, else the higher score wins. */
export class SurvixGame extends DuettaLevel {
  layerHud: Node | null = null;
  /** The pre-placed hazards, each with one hazard component; a wave needs up to seven. */
  nodeItemsArray: Node[] = [];
  randomArray: number[] = [];
  attackTimes = WAVES;
  nodeRedCar: Node | null = null;
  nodeBlueCar: Node | null = null;
  nodeBlueJoyStrick: Node | null = null;
  nodeRobot: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const manager = DuettaManager.getInstance();
    const pve = manager.gameMode === DuettaGameMode.PVE;
    // Gravity belongs to the shared physicsManager, not to this level, so onDestroy has to set it
    // back for whatever runs next.
    physicsManager.gravity = v2(0, 0);
    if (this.layerHud) {
      this.addPoint(this.layerHud);
    }
    this.point?.setInitPoint(START_POINTS);
    this.addRoundStart(() => {
      this.levelAttack();
      if (pve) {
        this.nodeRobot?.getComponent(SurvixRobot)?.randomDir();
      }
    });
    // These are indices into nodeItemsArray, so the nodes have to be in place before onLoad.
    this.randomArray = this.nodeItemsArray.map((_, i) => i);
    this.car(this.nodeBlueCar)?.setGame(this);
    this.car(this.nodeBlueCar)?.setPlayerType(DuettaPlayerType.Blue);
    this.car(this.nodeRedCar)?.setGame(this);
    this.car(this.nodeRedCar)?.setPlayerType(DuettaPlayerType.Red);
    if (pve) {
      if (this.nodeBlueJoyStrick) {
        this.nodeBlueJoyStrick.active = false;
      }
      if (this.nodeRobot) {
        this.nodeRobot.active = true;
      }
    }
  }

  /**
   * The empty override keeps the base class's start from running.
   */
  override start(): void {}

  override onDestroy(): void {
    super.onDestroy();
    physicsManager.gravity = WORLD_GRAVITY;
  }

  /** The next wave, 1 to 3 s from now, while the match runs. */
  levelAttack(): void {
    if (this.isLevelStart) {
      this.scheduleOnce(this.showObstacle, random.range(1, 3));
    }
  }

  /** Grows 4 to 7 distinct hazards; after the eighth wave the match ends 6 s later. */
  showObstacle(): void {
    const count = random.range(3, 7);
    // A copy, so each wave draws from the full set again; splice takes out the picked index, so no
    // hazard comes twice in a wave.
    const left = [...this.randomArray];
    if (count > left.length) {
      logger.warn(
        `Survix: a wave of ${Math.ceil(count)} hazards, but the arena holds ${left.length}; showing them all`,
      );
    }
    // A fractional count is rounded up by picked < count: 3.2 gives 4 hazards, 6.5 gives 7.
    for (let picked = 0; picked < count && left.length > 0; picked++) {
      const [index] = left.splice(random.int(0, left.length - 1), 1);
      const node = this.nodeItemsArray[index];
      node.active = true;
      this.items(node)?.show();
    }
    this.attackTimes--;
    if (this.attackTimes === 0) {
      this.scheduleOnce(this.timeUp, WAVE_GAP);
    } else {
      // A hazard takes 0.25 + 5 + 0.25 = 5.5 s to grow, work and shrink, so it is put away before
      // the next wave can pick it.
      this.scheduleOnce(this.levelAttack, WAVE_GAP);
    }
  }

  private timeUp(): void {
    // The match may have ended within the 6 s wait; it then gets no second result.
    if (!this.isLevelStart) {
      return;
    }
    this.isLevelStart = false;
    DuettaManager.getInstance().isCanOpreate = false;
    this.resultIn(undefined, this.getRedScore(), this.getBlueScore());
  }

  getRedScore(): number {
    return this.point?.getRedScore() ?? 0;
  }

  getBlueScore(): number {
    return this.point?.getBlueScore() ?? 0;
  }

  private car(node: Node | null): SurvixCar | null {
    return node?.getComponent(SurvixCar) ?? null;
  }

  private items(node: Node): SurvixItems | null {
    return node.getComponent(SurvixItems);
  }
}

registerComponent('SurvixGame', SurvixGame);
