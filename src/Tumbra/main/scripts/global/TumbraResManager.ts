import { KitResource } from '../../../../TwoPlayerGame/main/scripts/kit/KitResource';

/** Shell prefabs: "Transition", "DialogWin", "DialogFail". */
export const mainUIPath = 'Tumbra/main/prefabs/ui/';
/** Game prefabs: "DialogNotice", "DialogTips". */
export const gameUIPath = 'Tumbra/game/prefabs/ui/';
export const gameItemsPath = 'Tumbra/game/prefabs/items/';

/**
 * Tumbra's loader, the same loader as the hub's and the two-player frameworks' with a ratio of its own:
 * `loadAssetRatio` sums each load's share and is never reset.
 */
export class TumbraResManager extends KitResource {}
