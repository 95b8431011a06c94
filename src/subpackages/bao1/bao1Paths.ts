/** Where the sub-package's prefabs are registered. */
export const BAO1_PREFABS = 'bao1/prefabs/';
export const DIALOG_SHARE_PATH = BAO1_PREFABS + 'DialogShare';
export const DIALOG_SIDE_BAR_PATH = BAO1_PREFABS + 'DialogSideBar';
