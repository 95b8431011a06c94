import { Component, registerComponent } from '../../../engine';
import type { Node } from '../../../engine';

/** The glasses by name, in the order that indexes the stream lengths. */
export const GLASS_NAMES: readonly string[] = ['GlassOne', 'GlassTwo', 'GlassThree'];
/** How long the stream under the bottle is for each glass, by its place in `GLASS_NAMES`. */
export const WATER_LENGTHS: readonly number[] = [472, 485, 285];

/** The bottle shown over the glass while someone pours. */
export class PourlyBottle extends Component {
  nodeWater: Node | null = null;

  setWaterLength(glassIndex: number): void {
    if (this.nodeWater && WATER_LENGTHS[glassIndex] !== undefined) {
      this.nodeWater.height = WATER_LENGTHS[glassIndex];
    }
  }
}

registerComponent('PourlyBottle', PourlyBottle);
