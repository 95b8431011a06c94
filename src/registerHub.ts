import { registerCollectionHub } from './Collection/registerCollectionHub';
import { registerCollectionMenu } from './Collection/scenes/registerCollectionMenu';
import { applyProjectGroups } from './projectGroups';

/** Registers the hub's scenes and assets and the collision groups: what the app needs before any mode. */
export function registerHub(): void {
  registerCollectionHub();
  registerCollectionMenu();
  applyProjectGroups();
}
