/*
 * Adapts the shared details scene to the second framework by supplying its flavor, mode lookup,
 * rules picture prefix and bar choice.
 */
import { registerComponent } from '../../../../engine';
import { DuettaModeName } from '../enum/DuettaModeName';
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { KitDetails } from '../../../../TwoPlayerGame/main/scripts/kit/KitDetails';
import { modeValue } from '../../../../TwoPlayerGame/main/scripts/kit/modeValue';
import { duettaFlavor } from '../global/duettaFlavor';

export class DuettaDetails extends KitDetails {
  protected get flavor(): KitFlavor {
    return duettaFlavor;
  }

  /**
   * Skewo's value is 0, so a missing mode has to be told by undefined, not by a falsy test.
   */
  protected modeValue(key: string): number | undefined {
    return modeValue(DuettaModeName, key);
  }

  protected get rulesFramePrefix(): string {
    return 'intro';
  }

  /**
   * Cycles through four bars starting from the second: 0 gives 1, 3 gives 0 and 10 gives 3.
   */
  protected barIndex(value: number): number {
    return (value + 1) % 4;
  }
}

registerComponent('DuettaDetails', DuettaDetails);
