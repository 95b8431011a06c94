import { buildSettings } from '../../../../Platform/buildSettings';
import { KitTime } from '../../../../TwoPlayerGame/main/scripts/kit/KitTime';

/** Dates for the sign-in: local calendar days from the engine clock. */
export class CollectionGameTime extends KitTime {
  protected get networkTimeUrl(): string {
    return buildSettings.timeServer + '/api/timezone/Asia/Shanghai';
  }
}
