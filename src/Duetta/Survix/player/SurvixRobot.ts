import { Component, FRAME_TIME, random, registerComponent, v2 } from '../../../engine';
import type { Node } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { SurvixCar } from './SurvixCar';

const FIRST_WAIT = 100;

/** Blue's computer driver: a random direction every 0.5 to 3 s, blind to hazards and to the other car. */
export class SurvixRobot extends Component {
  nodeCar: Node | null = null;
  wait = FIRST_WAIT;

  override update(): void {
    if (DuettaManager.getInstance().level?.isLevelStart !== true) {
      return;
    }
    if (this.wait - FRAME_TIME <= 0) {
      this.randomDir();
    } else {
      this.wait -= FRAME_TIME;
    }
  }

  randomDir(): void {
    this.nodeCar?.getComponent(SurvixCar)?.setDir(v2(random.range(-1, 1), random.range(-1, 1)));
    this.wait = random.range(0.5, 3);
  }
}

registerComponent('SurvixRobot', SurvixRobot);
