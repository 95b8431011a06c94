import { KitResource } from '../../../../TwoPlayerGame/main/scripts/kit/KitResource';

/** Folder of the second framework's kit prefabs. */
export const mainPrefabsPath = 'Duetta/main/prefabs/';
/** Root of the second framework's level prefabs: one folder per mode key holding the prefab of that name. */
export const gamePrefabsPath = 'Duetta/';

export class DuettaResource extends KitResource {}
