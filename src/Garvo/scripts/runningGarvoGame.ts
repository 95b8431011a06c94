import { TemplateGameCtl } from '../../template/TemplateGameCtl';
import type { GarvoGameCtl } from './GarvoGameCtl';

/** The running Garvo game screen (the global `GarvoGameCtl`), which the cars, crashes and barrier read. */
export function runningGarvoGame(): GarvoGameCtl | null {
  return TemplateGameCtl.running('Garvo') as GarvoGameCtl | null;
}
