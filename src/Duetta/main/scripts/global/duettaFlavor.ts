/*
 * Gathers the second framework's paths, game scene name and singletons in one object, which its
 * kit subclasses return from their flavor getter so that shared kit code reaches this framework's
 * state. The singletons sit behind functions, so importing the object creates none of them.
 */
import type { KitFlavor } from '../../../../TwoPlayerGame/main/scripts/kit/KitFlavor';
import { DuettaData } from '../data/DuettaData';
import { DuettaAudio } from '../utils/DuettaAudio';
import { DuettaResource, gamePrefabsPath, mainPrefabsPath } from '../utils/DuettaResource';
import { DuettaTransition } from '../utils/DuettaTransition';
import { DuettaTween } from '../utils/DuettaTween';
import { DuettaManager } from './DuettaManager';

/** The second framework's paths, scenes and singletons. */
export const duettaFlavor: KitFlavor = {
  mainPrefabsPath,
  gamePrefabsPath,
  gameScene: 'DuettaGame',
  manager: () => DuettaManager.getInstance(),
  audio: () => DuettaAudio.getInstance(),
  data: () => DuettaData.getInstance(),
  transition: () => DuettaTransition.getInstance(),
  tween: () => DuettaTween.getInstance(),
  resource: () => DuettaResource.getInstance(),
};
