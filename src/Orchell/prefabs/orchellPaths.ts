/** Where the screens of Kelvo180 and Sprigg find the prefabs they share. */
export const ORCHELL_LEVEL_BTN_PATH = 'Orchell/prefabs/LevelBtn';
export const ORCHELL_RESULT_PATH = 'Orchell/prefabs/Result';
export const ORCHELL_MESSAGE_PATH = 'Orchell/prefabs/Message';
export const SPRIGG_LOADING_PATH = 'Orchell/prefabs/SpriggLoading';
export const ORCHELL_ART_ROOT = 'Orchell/img/level/';
