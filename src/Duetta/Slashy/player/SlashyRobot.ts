import { Component, random, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';
import { isHard } from '../game/slashyTable';
import type { SlashyItems } from '../items/SlashyItems';
import { SlashyKnife } from './SlashyKnife';

/** How often the computer goes for a hard object. */
const HARD_CHANCE = 0.2;

/** Blue's computer player: swings at every fruit, and at a hard object one time in five, a moment after it stops. */
export class SlashyRobot extends Component {
  nodeBlueKnife: Node | null = null;

  cutItem(item: SlashyItems): void {
    const hard = isHard(item.getTag());
    const r = random.next();
    if (hard && r > HARD_CHANCE) {
      return;
    }
    this.scheduleOnce(() => this.nodeBlueKnife?.getComponent(SlashyKnife)?.cut(), random.range(0.2, 0.7));
  }
}

registerComponent('SlashyRobot', SlashyRobot);
