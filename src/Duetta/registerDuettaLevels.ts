/*
 * Gathers the level registrations of the second set's games behind one call. Each game's own
 * function does the work; this one only runs them one after another, so an exception in one keeps
 * the later ones from running. A game added to the set needs both its import and its call here, or
 * its level stays unregistered by this function.
 */
import { registerCarvixLevel } from './Carvix/prefabs/registerCarvixLevel';
import { registerCoinvyLevel } from './Coinvy/prefabs/registerCoinvyLevel';
import { registerClawfinLevel } from './Clawfin/prefabs/registerClawfinLevel';
import { registerMolebopLevel } from './Molebop/prefabs/registerMolebopLevel';
import { registerSkewoLevel } from './Skewo/prefabs/registerSkewoLevel';
import { registerSlashyLevel } from './Slashy/prefabs/registerSlashyLevel';
import { registerSurvixLevel } from './Survix/prefabs/registerSurvixLevel';
import { registerStairoLevel } from './Stairo/prefabs/registerStairoLevel';
import { registerTargixLevel } from './Targix/prefabs/registerTargixLevel';
import { registerTunelyLevel } from './Tunely/prefabs/registerTunelyLevel';
import { registerWhirlixLevel } from './Whirlix/prefabs/registerWhirlixLevel';

/** Every second-set level prefab this build has, with its pictures and sounds. */
export function registerDuettaLevels(): void {
  registerMolebopLevel();
  registerCarvixLevel();
  registerSkewoLevel();
  registerClawfinLevel();
  registerTargixLevel();
  registerSlashyLevel();
  registerStairoLevel();
  registerTunelyLevel();
  registerWhirlixLevel();
  registerSurvixLevel();
  registerCoinvyLevel();
}
