import { registerEngineDemo } from './demo/engineDemo';
import { registerDuettaKit } from './Duetta/main/registerDuettaKit';
import { registerDuettaLevels } from './Duetta/registerDuettaLevels';
import { registerGarvo } from './Garvo/registerGarvo';
import { registerGlimra } from './Glimra/registerGlimra';
import { registerLoovin } from './Loovin/registerLoovin';
import { registerKelvo180 } from './Orchell/Kelvo180game/registerKelvo180';
import { registerOrchell } from './Orchell/registerOrchell';
import { registerPurrow } from './Purrow/registerPurrow';
import { registerStashel } from './Stashel/registerStashel';
import { registerHub } from './registerHub';
import { registerTumbra } from './Tumbra/registerTumbra';
import { registerTwoPlayerKit } from './TwoPlayerGame/main/registerTwoPlayerKit';
import { registerTwoPlayerLevels } from './TwoPlayerGame/registerTwoPlayerLevels';
import { registerVoltaro } from './Voltaro/registerVoltaro';

/**
 * Registers every scene, prefab, picture and sound of the app at once, for headless runs; the browser entry
 * registers the hub and fetches each package of `APP_PACKAGES` on first use instead.
 */
export function registerApp(): void {
  registerHub();
  registerTwoPlayerKit();
  registerTwoPlayerLevels();
  registerDuettaKit();
  registerDuettaLevels();
  registerVoltaro();
  registerOrchell();
  registerKelvo180();
  registerGarvo();
  registerLoovin();
  registerStashel();
  registerGlimra();
  registerPurrow();
  registerTumbra();
  registerEngineDemo();
}
