import { registerCarvixLevel } from './Carvix/prefabs/registerCarvixLevel';
import { registerMolebopLevel } from './Molebop/prefabs/registerMolebopLevel';

/** Every second-set level prefab this build has, with its pictures and sounds. */
export function registerDuettaLevels(): void {
  registerMolebopLevel();
  registerCarvixLevel();
}
