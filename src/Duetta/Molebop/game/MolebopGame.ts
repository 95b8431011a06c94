import { instantiate, random, registerComponent } from '../../../engine';
import type { Node, Prefab } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { DuettaLevel } from '../../main/scripts/scenes/base/DuettaLevel';
import { MolebopHamster } from '../items/MolebopHamster';
import { drawPops, MOLEBOP_HOLES, popColour, rowOfY } from './molebopRules';
import type { MolebopHole } from './molebopRules';

const ROUND_SECONDS = 30;

/** Whack-a-mole on two boards: hamsters pop at the same holes on both, each player hits those on their own. */
export class MolebopGame extends DuettaLevel {
  layerHud: Node | null = null;
  preHamster: Prefab | null = null;
  layerRed: Node | null = null;
  layerBlue: Node | null = null;
  /** The free holes. */
  holePosArray: MolebopHole[] = [];
  /** Seconds until the next pop. */
  addTime = 0;

  override onLoad(): void {
    super.onLoad();
    this.addTimedRound(this.layerHud, ROUND_SECONDS);
    this.holePosArray = [...MOLEBOP_HOLES];
    this.addRoundStart(() => {
      this.timer?.countDown();
    });
  }

  override update(dt: number): void {
    if (!this.isLevelStart) {
      return;
    }
    if (this.addTime - dt > 0) {
      this.addTime -= dt;
    } else {
      this.resetAddTime();
    }
  }

  resetAddTime(): void {
    this.addTime = random.range(0.5, 2.0);
    this.addHamster();
  }

  /** Pops 1 to 3 hamsters at free holes, each hole on both boards at once. */
  addHamster(): void {
    for (const pop of drawPops(this.holePosArray, random)) {
      this.makeHamster(
        this.layerRed,
        DuettaPlayerType.Red,
        pop.hole,
        popColour(DuettaPlayerType.Red, pop.ownColour),
        pop.stay,
      );
      this.makeHamster(
        this.layerBlue,
        DuettaPlayerType.Blue,
        pop.hole,
        popColour(DuettaPlayerType.Blue, pop.ownColour),
        pop.stay,
      );
    }
  }

  /** Gives a hole back to the free list; the second hamster of a hole finds it free already. */
  rePutHolePosArray(pos: { x: number; y: number }): void {
    if (this.holePosArray.some((h) => h.x === pos.x && h.y === pos.y)) {
      return;
    }
    const hole = MOLEBOP_HOLES.find((h) => h.x === pos.x && h.y === pos.y);
    if (hole) {
      this.holePosArray.push(hole);
    }
  }

  getLayerNum(node: Node): number {
    return rowOfY(node.y);
  }

  private makeHamster(
    board: Node | null,
    owner: DuettaPlayerType,
    hole: MolebopHole,
    colour: DuettaPlayerType,
    stay: number,
  ): void {
    const layer = board?.getChildByName('layer' + hole.row);
    if (!layer || !this.preHamster) {
      return;
    }
    const node = instantiate(this.preHamster);
    node.setPosition(hole.x, hole.y);
    const hamster = node.getComponent(MolebopHamster);
    hamster?.setHamsterType(colour);
    hamster?.setPlayerType(owner);
    hamster?.setGame(this);
    hamster?.setDelayTime(stay);
    layer.addChild(node);
  }
}

registerComponent('MolebopGame', MolebopGame);
