/** Where the Glimra screens find their prefabs and pictures. */
export const GLIMRA_LOAD_PREFAB_PATH = 'Glimra/prefabs/LoadPrefab';
export const GLIMRA_POP_PREFAB_PATH = 'Glimra/prefabs/popPrefab';
export const GLIMRA_FLY_CHAT_PATH = 'Glimra/prefabs/fly_chat';
export const GLIMRA_MINUS_SCORE_PATH = 'Glimra/prefabs/minusScore';
export const GLIMRA_ART_ROOT = 'Glimra/img/';
