/*
 * Hands the shared kit one table of this framework's paths, component classes, dialogs and scenes,
 * and gives level builders the kit properties they copy onto a game component. The component
 * classes come from the ui and scenes folders, while the stand-alone shell's dialogs and scenes
 * are merged in from duettaShellParts. The scene names here are also used as plain strings
 * elsewhere: duettaFlavor names "DuettaGame" and DuettaMenu loads "DuettaDetails", so a rename has
 * to reach those places too.
 */
import { DUETTA_CARDS } from '../../TwoPlayerGame/main/art/kitModeCards';
import { kitLevelProps, registerKit } from '../../TwoPlayerGame/main/prefabs/registerKit';
import { buildGetPoint } from './prefabs/buildGetPoint';
import { duettaShellParts } from './scenes/duettaShellParts';
import { DuettaModeName } from './scripts/enum/DuettaModeName';
import type { DuettaLevel } from './scripts/scenes/base/DuettaLevel';
import { DuettaDetails } from './scripts/scenes/DuettaDetails';
import { DuettaGame } from './scripts/scenes/DuettaGame';
import { DuettaDialogPause } from './scripts/ui/DuettaDialogPause';
import { DuettaDialogResult } from './scripts/ui/DuettaDialogResult';
import { DuettaDialogTurn } from './scripts/ui/DuettaDialogTurn';
import { DuettaKO } from './scripts/ui/DuettaKO';
import { DuettaPoint } from './scripts/ui/DuettaPoint';
import { DuettaReadyGo } from './scripts/ui/DuettaReadyGo';
import { DuettaTimer } from './scripts/ui/DuettaTimer';
import { DuettaTurn } from './scripts/ui/DuettaTurn';
import { mainPrefabsPath } from './scripts/utils/DuettaResource';

/** Registers the second framework's kit prefabs (with "getPoint"), pictures and sounds and its two scenes. */
export function registerDuettaKit(): void {
  registerKit({
    root: 'Duetta/',
    mainPrefabsPath,
    modes: DuettaModeName,
    cards: DUETTA_CARDS,
    rulesPrefix: 'intro',
    classes: {
      readyGo: DuettaReadyGo,
      dialogTurn: DuettaDialogTurn,
      turn: DuettaTurn,
      ko: DuettaKO,
      timer: DuettaTimer,
      point: DuettaPoint,
      dialogPause: DuettaDialogPause,
      dialogResult: DuettaDialogResult,
    },
    more: { getPoint: buildGetPoint, ...duettaShellParts.more },
    details: { scene: 'DuettaDetails', component: DuettaDetails, fight: false },
    game: { scene: 'DuettaGame', component: DuettaGame, boxCamera: false },
    scenes: duettaShellParts.scenes,
  });
}

/** The editor properties a second-set level prefab sets from the kit: bar, board, turn board and click. */
export function duettaLevelProps(): Pick<DuettaLevel, 'preTimeBar' | 'prePoint' | 'preTurn' | 'soundClick'> {
  // Registration comes before the lookup under mainPrefabsPath, so a level can be built without a
  // separate set-up call. buildDuettaLevel gets here for every level it builds, so
  // registerDuettaKit has to tolerate repeated calls.
  registerDuettaKit();
  return kitLevelProps(mainPrefabsPath);
}
