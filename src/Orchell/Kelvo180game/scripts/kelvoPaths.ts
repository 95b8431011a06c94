/** Where the Kelvo180 game finds its level prefabs, ball pictures and prefabs. */
export const KELVO_LEVEL_PATH = 'Orchell/Kelvo180game/Kelvo180Level/Level';
export const KELVO_IMG = 'Orchell/Kelvo180game/img/';
export const KELVO_SHELL_PATH = 'Orchell/Kelvo180game/prefab/Shell';
export const KELVO_FRAGMENT_PATH = 'Orchell/Kelvo180game/prefab/fragment';

/** The colour each ball frame bursts into. */
export const FRAGMENT_COLOURS: Readonly<Record<string, string>> = {
  qiu1: '#FF342A',
  qiu2: '#EC781B',
  qiu3: '#FFCE3B',
  qiu4: '#78CD4A',
  qiu5: '#FF6EB6',
  qiu6: '#439AFF',
  qiu7: '#CA30DC',
};
