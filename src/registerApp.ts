import { registerCollectionHub } from './Collection/registerCollectionHub';
import { registerCollectionMenu } from './Collection/scenes/registerCollectionMenu';
import { registerDuettaKit } from './Duetta/main/registerDuettaKit';
import { registerDuettaLevels } from './Duetta/registerDuettaLevels';
import { registerGarvo } from './Garvo/registerGarvo';
import { registerGlimra } from './Glimra/registerGlimra';
import { registerLoovin } from './Loovin/registerLoovin';
import { registerKelvo180 } from './Orchell/Kelvo180game/registerKelvo180';
import { registerOrchell } from './Orchell/registerOrchell';
import { registerPurrow } from './Purrow/registerPurrow';
import { registerStashel } from './Stashel/registerStashel';
import { applyProjectGroups } from './projectGroups';
import { registerTumbra } from './Tumbra/registerTumbra';
import { registerTwoPlayerKit } from './TwoPlayerGame/main/registerTwoPlayerKit';
import { registerTwoPlayerLevels } from './TwoPlayerGame/registerTwoPlayerLevels';
import { registerVoltaro } from './Voltaro/registerVoltaro';

/** Registers every scene, prefab, picture and sound of the app (the browser entry and headless runs alike). */
export function registerApp(): void {
  registerCollectionHub();
  registerCollectionMenu();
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
  applyProjectGroups();
}
