/** Where the Voltaro screens find their prefabs. */
export const VOLTARO_LEVEL_BTN_PATH = 'Voltaro/prefabs/LevelBtn';
export const VOLTARO_LOAD_PREFAB_PATH = 'Voltaro/prefabs/LoadPrefab';
export const VOLTARO_ART_ROOT = 'Voltaro/img/level/';
export const VOLTARO_RESULT_PATH = 'Voltaro/prefabs/Result';
