/*
 * Gathers the registration functions of the single games behind one call. Each game's folder
 * supplies its own function, and they run here one after another, with no arguments and no result.
 * A new game needs both its import and its call, as the import alone does not run the function.
 * Nothing is caught here, so an exception in one registration stops the ones after it.
 */
import { registerBeamorLevel } from './Beamor/prefabs/registerBeamorLevel';
import { registerBrickleLevel } from './Brickle/prefabs/registerBrickleLevel';
import { registerChopwenLevel } from './Chopwen/prefabs/registerChopwenLevel';
import { registerFangmorLevel } from './Fangmor/prefabs/registerFangmorLevel';
import { registerFlipdashLevel } from './Flipdash/prefabs/registerFlipdashLevel';
import { registerGulparLevel } from './Gulpar/prefabs/registerGulparLevel';
import { registerNibbletLevel } from './Nibblet/prefabs/registerNibbletLevel';
import { registerPentixLevel } from './Pentix/prefabs/registerPentixLevel';
import { registerPinnetLevel } from './Pinnet/prefabs/registerPinnetLevel';
import { registerPourlyLevel } from './Pourly/prefabs/registerPourlyLevel';
import { registerSugrinLevel } from './Sugrin/prefabs/registerSugrinLevel';
import { registerTrixoLevel } from './Trixo/prefabs/registerTrixoLevel';
import { registerVolleoLevel } from './Volleo/prefabs/registerVolleoLevel';
import { registerZestleLevel } from './Zestle/prefabs/registerZestleLevel';

/** Every first-set level prefab this build has, with its pictures and sounds. */
export function registerTwoPlayerLevels(): void {
  registerTrixoLevel();
  registerPentixLevel();
  registerFangmorLevel();
  registerNibbletLevel();
  registerBeamorLevel();
  registerSugrinLevel();
  registerChopwenLevel();
  registerBrickleLevel();
  registerVolleoLevel();
  registerFlipdashLevel();
  registerGulparLevel();
  registerPinnetLevel();
  registerZestleLevel();
  registerPourlyLevel();
}
