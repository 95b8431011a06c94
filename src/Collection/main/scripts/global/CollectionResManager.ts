import { KitResource } from '../../../../TwoPlayerGame/main/scripts/kit/KitResource';
import type { KitResEntry } from '../../../../TwoPlayerGame/main/scripts/kit/KitResource';

/** Folder of the hub's dialog prefabs. */
export const CollectionUniversalUIPath = 'Collection/prefabs/';
export const CollectionUIPath = 'Collection/prefabs/ui/';

/** One load the hub counts on its bar: what to load, as which kind, and its share. */
export type CollectionResType = KitResEntry;

/**
 * The hub's loader, the same loader as the two-player frameworks' with a ratio of its own: `loadAssetRatio` is
 * the summed progress the loading bar draws.
 */
export class CollectionResManager extends KitResource {}
