import { registerBeamorLevel } from './Beamor/prefabs/registerBeamorLevel';
import { registerFangmorLevel } from './Fangmor/prefabs/registerFangmorLevel';
import { registerNibbletLevel } from './Nibblet/prefabs/registerNibbletLevel';
import { registerPentixLevel } from './Pentix/prefabs/registerPentixLevel';
import { registerTrixoLevel } from './Trixo/prefabs/registerTrixoLevel';

/** Every first-set level prefab this build has, with its pictures and sounds. */
export function registerTwoPlayerLevels(): void {
  registerTrixoLevel();
  registerPentixLevel();
  registerFangmorLevel();
  registerNibbletLevel();
  registerBeamorLevel();
}
