import { KitData } from '../../../../TwoPlayerGame/main/scripts/kit/KitData';

/** The second framework's view of the shared two-player record (same keys as the first). */
export class DuettaData extends KitData {
  protected afterMinusCoin(): void {
    // the second framework has no coin label to refresh
  }
}
