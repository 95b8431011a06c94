import { registerCollectionHub } from './Collection/registerCollectionHub';
import { registerCollectionMenu } from './Collection/scenes/registerCollectionMenu';
import { applyProjectGroups } from './projectGroups';

/** The scene the app starts in: the hub's loading scene. */
export const START_SCENE = 'CollectionLoading';

/** Registers the hub's scenes and assets and the collision groups: what the app needs before any mode. */
export function registerHub(): void {
  registerCollectionHub();
  registerCollectionMenu();
  applyProjectGroups();
}
