import { KitResource } from '../kit/KitResource';

/** Folder of the first framework's kit prefabs. */
export const mainPrefabsPath = 'TwoPlayerRes/main/prefabs/';
/** Root of the first framework's level prefabs: one folder per mode key holding the prefab of that name. */
export const gamePrefabsPath = 'TwoPlayerRes/';

export class TwoPlayerResource extends KitResource {}
