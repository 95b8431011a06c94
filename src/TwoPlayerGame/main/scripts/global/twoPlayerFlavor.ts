/*
 * Bundles what shared kit code needs to work for the first framework: prefab paths, the game
 * scene's name and access to its singletons.
 */
import { TwoPlayerData } from '../data/TwoPlayerData';
import type { KitFlavor } from '../kit/KitFlavor';
import { TwoPlayerAudio } from '../utils/TwoPlayerAudio';
import { gamePrefabsPath, mainPrefabsPath, TwoPlayerResource } from '../utils/TwoPlayerResource';
import { TwoPlayerTransition } from '../utils/TwoPlayerTransition';
import { TwoPlayerTween } from '../utils/TwoPlayerTween';
import { TwoPlayerManager } from './TwoPlayerManager';

/** The first framework's paths, scenes and singletons. */
export const twoPlayerFlavor: KitFlavor = {
  mainPrefabsPath,
  gamePrefabsPath,
  gameScene: 'TwoPlayerGame',
  // Each singleton is wrapped in a function, so importing this object creates none of them;
  // getInstance runs at the time of use.
  manager: () => TwoPlayerManager.getInstance(),
  audio: () => TwoPlayerAudio.getInstance(),
  data: () => TwoPlayerData.getInstance(),
  transition: () => TwoPlayerTransition.getInstance(),
  tween: () => TwoPlayerTween.getInstance(),
  resource: () => TwoPlayerResource.getInstance(),
};
