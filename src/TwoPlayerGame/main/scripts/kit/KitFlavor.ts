import type { KitAudio } from './KitAudio';
import type { KitData } from './KitData';
import type { KitManager } from './KitManager';
import type { KitResource } from './KitResource';
import type { KitTransition } from './KitTransition';
import type { KitTween } from './KitTween';

/**
 * What sets one two-player framework apart from its twin in the shared kit code: paths, scene names and the
 * singletons it uses. Singletons are reached through functions so that a flavor never holds them before use.
 */
export interface KitFlavor {
  /** Folder of the kit prefabs ("ReadyGo", "DialogResult", ...). */
  readonly mainPrefabsPath: string;
  /** Root of the level prefabs. */
  readonly gamePrefabsPath: string;
  readonly gameScene: string;
  manager(): KitManager;
  audio(): KitAudio;
  data(): KitData;
  transition(): KitTransition;
  tween(): KitTween;
  resource(): KitResource;
}
