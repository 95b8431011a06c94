/*
 * Feeds the first framework's paths, enum, cards and component classes into the registration code
 * shared by the frameworks. The scene and dialog extras come from twoPlayerShellParts and are
 * spread into the same options. Level prefabs enter through twoPlayerLevelProps, which registers
 * first and then looks the finished prefabs up by path.
 */
import { TWO_PLAYER_CARDS } from './art/kitModeCards';
import { kitLevelProps, registerKit } from './prefabs/registerKit';
import { twoPlayerShellParts } from './scenes/twoPlayerShellParts';
import { ModeName } from './scripts/enum/TwoPlayerModeName';
import type { TwoPlayerLevel } from './scripts/scenes/base/TwoPlayerLevel';
import { TwoPlayerDetails } from './scripts/scenes/TwoPlayerDetails';
import { TwoPlayerGame } from './scripts/scenes/TwoPlayerGame';
import { TwoPlayerDialogPause } from './scripts/ui/TwoPlayerDialogPause';
import { TwoPlayerDialogResult } from './scripts/ui/TwoPlayerDialogResult';
import { TwoPlayerDialogTurn } from './scripts/ui/TwoPlayerDialogTurn';
import { TwoPlayerKO } from './scripts/ui/TwoPlayerKO';
import { TwoPlayerPoint } from './scripts/ui/TwoPlayerPoint';
import { TwoPlayerReadyGo } from './scripts/ui/TwoPlayerReadyGo';
import { TwoPlayerTimer } from './scripts/ui/TwoPlayerTimer';
import { TwoPlayerTurn } from './scripts/ui/TwoPlayerTurn';
import { mainPrefabsPath } from './scripts/utils/TwoPlayerResource';

/** Registers the first framework's kit prefabs, pictures and sounds and its two scenes. */
export function registerTwoPlayerKit(): void {
  // registerKit remembers `root` and returns at once when it sees the same one again, so repeated
  // calls cost nothing. The root also prefixes the asset paths: pictures land under
  // "TwoPlayerRes/main/textures/".
  registerKit({
    root: 'TwoPlayerRes/',
    mainPrefabsPath,
    modes: ModeName,
    cards: TWO_PLAYER_CARDS,
    rulesPrefix: 'info',
    classes: {
      readyGo: TwoPlayerReadyGo,
      dialogTurn: TwoPlayerDialogTurn,
      turn: TwoPlayerTurn,
      ko: TwoPlayerKO,
      timer: TwoPlayerTimer,
      point: TwoPlayerPoint,
      dialogPause: TwoPlayerDialogPause,
      dialogResult: TwoPlayerDialogResult,
    },
    details: { scene: 'TwoPlayerDetails', component: TwoPlayerDetails, fight: true },
    game: { scene: 'TwoPlayerGame', component: TwoPlayerGame, boxCamera: true },
    ...twoPlayerShellParts,
  });
}

/** The editor properties a first-set level prefab sets from the kit: bar, board, turn board and click. */
export function twoPlayerLevelProps(): Pick<TwoPlayerLevel, 'preTimeBar' | 'prePoint' | 'preTurn' | 'soundClick'> {
  // Must come before the lookup, which finds "TimerBar", "Point" and "TurnBoard" under the path
  // they were registered with.
  registerTwoPlayerKit();
  return kitLevelProps(mainPrefabsPath);
}
