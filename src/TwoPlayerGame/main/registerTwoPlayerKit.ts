import { director, Prefab, resources } from '../../engine';
import { buildLevelInfoAtlas } from './art/kitLevelInfo';
import { TWO_PLAYER_CARDS } from './art/kitModeCards';
import { kitClip } from './art/kitClips';
import { registerKitAssets } from './prefabs/registerKitAssets';
import { buildDetailsScene, buildGameScene } from './scenes/buildKitScenes';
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

let registered = false;

/** Registers the first framework's kit prefabs, pictures and sounds and its two scenes. */
export function registerTwoPlayerKit(): void {
  if (registered) {
    return;
  }
  registered = true;
  const atlas = buildLevelInfoAtlas('levelInfo', ModeName, TWO_PLAYER_CARDS, 'info');
  registerKitAssets({
    root: 'TwoPlayerRes/',
    mainPrefabsPath,
    levelInfo: atlas,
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
  });
  director.registerScene('TwoPlayerDetails', (_scene, canvas) => {
    buildDetailsScene(canvas, TwoPlayerDetails, { atlas, fight: true });
  });
  director.registerScene('TwoPlayerGame', (_scene, canvas) => {
    buildGameScene(canvas, TwoPlayerGame, { boxCamera: true });
  });
}

/** The editor properties a first-set level prefab sets from the kit: bar, board, turn board and click. */
export function twoPlayerLevelProps(): Pick<TwoPlayerLevel, 'preTimeBar' | 'prePoint' | 'preTurn' | 'soundClick'> {
  registerTwoPlayerKit();
  return {
    preTimeBar: resources.get(mainPrefabsPath + 'TimerBar', Prefab),
    prePoint: resources.get(mainPrefabsPath + 'Point', Prefab),
    preTurn: resources.get(mainPrefabsPath + 'TurnBoard', Prefab),
    soundClick: kitClip('click'),
  };
}
