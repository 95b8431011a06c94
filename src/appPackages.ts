import { director, packageLoader } from './engine';
import type { CodePackage } from './engine';

const TWO_PLAYER_KIT = 'TwoPlayerKit';
const DUETTA_KIT = 'DuettaKit';

type Register = () => Promise<() => void>;

/** A duel: its level prefab, pictures and sounds in the mode's folder of its framework, over the framework's kit. */
function duel(kit: typeof TWO_PLAYER_KIT | typeof DUETTA_KIT, mode: string, fetch: Register): CodePackage {
  const root = kit === TWO_PLAYER_KIT ? 'TwoPlayerRes' : 'Duetta';
  return { name: mode, scenes: [], folders: [`${root}/${mode}`], needs: [kit], fetch };
}

/**
 * The app's packages: everything but the hub, each fetched the first time a scene or an asset of it is asked for
 * (the engine demo too, which browser tests open by name).
 * `registerApp` registers the same packages at once for headless runs; a test holds the two together.
 */
export const APP_PACKAGES: readonly CodePackage[] = [
  {
    name: TWO_PLAYER_KIT,
    scenes: ['TwoPlayerDetails', 'TwoPlayerGame', 'TwoPlayerLoading', 'TwoPlayerHome', 'TwoPlayerMenu'],
    folders: ['TwoPlayerRes/main'],
    fetch: () => import('./TwoPlayerGame/main/registerTwoPlayerKit').then((m) => m.registerTwoPlayerKit),
  },
  duel(TWO_PLAYER_KIT, 'Trixo', () =>
    import('./TwoPlayerGame/Trixo/prefabs/registerTrixoLevel').then((m) => m.registerTrixoLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Pentix', () =>
    import('./TwoPlayerGame/Pentix/prefabs/registerPentixLevel').then((m) => m.registerPentixLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Fangmor', () =>
    import('./TwoPlayerGame/Fangmor/prefabs/registerFangmorLevel').then((m) => m.registerFangmorLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Nibblet', () =>
    import('./TwoPlayerGame/Nibblet/prefabs/registerNibbletLevel').then((m) => m.registerNibbletLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Beamor', () =>
    import('./TwoPlayerGame/Beamor/prefabs/registerBeamorLevel').then((m) => m.registerBeamorLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Sugrin', () =>
    import('./TwoPlayerGame/Sugrin/prefabs/registerSugrinLevel').then((m) => m.registerSugrinLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Chopwen', () =>
    import('./TwoPlayerGame/Chopwen/prefabs/registerChopwenLevel').then((m) => m.registerChopwenLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Brickle', () =>
    import('./TwoPlayerGame/Brickle/prefabs/registerBrickleLevel').then((m) => m.registerBrickleLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Volleo', () =>
    import('./TwoPlayerGame/Volleo/prefabs/registerVolleoLevel').then((m) => m.registerVolleoLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Flipdash', () =>
    import('./TwoPlayerGame/Flipdash/prefabs/registerFlipdashLevel').then((m) => m.registerFlipdashLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Gulpar', () =>
    import('./TwoPlayerGame/Gulpar/prefabs/registerGulparLevel').then((m) => m.registerGulparLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Pinnet', () =>
    import('./TwoPlayerGame/Pinnet/prefabs/registerPinnetLevel').then((m) => m.registerPinnetLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Zestle', () =>
    import('./TwoPlayerGame/Zestle/prefabs/registerZestleLevel').then((m) => m.registerZestleLevel),
  ),
  duel(TWO_PLAYER_KIT, 'Pourly', () =>
    import('./TwoPlayerGame/Pourly/prefabs/registerPourlyLevel').then((m) => m.registerPourlyLevel),
  ),
  {
    name: DUETTA_KIT,
    scenes: ['DuettaDetails', 'DuettaGame', 'DuettaLoading', 'DuettaHome', 'DuettaMenu'],
    folders: ['Duetta/main'],
    fetch: () => import('./Duetta/main/registerDuettaKit').then((m) => m.registerDuettaKit),
  },
  duel(DUETTA_KIT, 'Molebop', () =>
    import('./Duetta/Molebop/prefabs/registerMolebopLevel').then((m) => m.registerMolebopLevel),
  ),
  duel(DUETTA_KIT, 'Carvix', () =>
    import('./Duetta/Carvix/prefabs/registerCarvixLevel').then((m) => m.registerCarvixLevel),
  ),
  duel(DUETTA_KIT, 'Skewo', () =>
    import('./Duetta/Skewo/prefabs/registerSkewoLevel').then((m) => m.registerSkewoLevel),
  ),
  duel(DUETTA_KIT, 'Clawfin', () =>
    import('./Duetta/Clawfin/prefabs/registerClawfinLevel').then((m) => m.registerClawfinLevel),
  ),
  duel(DUETTA_KIT, 'Targix', () =>
    import('./Duetta/Targix/prefabs/registerTargixLevel').then((m) => m.registerTargixLevel),
  ),
  duel(DUETTA_KIT, 'Slashy', () =>
    import('./Duetta/Slashy/prefabs/registerSlashyLevel').then((m) => m.registerSlashyLevel),
  ),
  duel(DUETTA_KIT, 'Stairo', () =>
    import('./Duetta/Stairo/prefabs/registerStairoLevel').then((m) => m.registerStairoLevel),
  ),
  duel(DUETTA_KIT, 'Tunely', () =>
    import('./Duetta/Tunely/prefabs/registerTunelyLevel').then((m) => m.registerTunelyLevel),
  ),
  duel(DUETTA_KIT, 'Whirlix', () =>
    import('./Duetta/Whirlix/prefabs/registerWhirlixLevel').then((m) => m.registerWhirlixLevel),
  ),
  duel(DUETTA_KIT, 'Survix', () =>
    import('./Duetta/Survix/prefabs/registerSurvixLevel').then((m) => m.registerSurvixLevel),
  ),
  duel(DUETTA_KIT, 'Coinvy', () =>
    import('./Duetta/Coinvy/prefabs/registerCoinvyLevel').then((m) => m.registerCoinvyLevel),
  ),
  {
    name: 'Voltaro',
    scenes: ['VoltaroLevel', 'VoltaroGame'],
    folders: ['Voltaro/prefabs', 'Voltaro/img'],
    fetch: () => import('./Voltaro/registerVoltaro').then((m) => m.registerVoltaro),
  },
  {
    name: 'Orchell',
    scenes: ['KelvoLevel', 'SpriggGame'],
    folders: ['Orchell/prefabs', 'Orchell/SpriggGame'],
    fetch: () => import('./Orchell/registerOrchell').then((m) => m.registerOrchell),
  },
  {
    name: 'Kelvo180',
    scenes: ['KelvoGame'],
    folders: ['Orchell/Kelvo180game'],
    needs: ['Orchell'],
    fetch: () => import('./Orchell/Kelvo180game/registerKelvo180').then((m) => m.registerKelvo180),
  },
  {
    name: 'Garvo',
    scenes: ['GarvoLevel', 'GarvoGame'],
    folders: ['GarvoRes/kit', 'GarvoRes/prefab', 'GarvoRes/textures', 'GarvoRes/levelJson'],
    fetch: () => import('./Garvo/registerGarvo').then((m) => m.registerGarvo),
  },
  {
    name: 'Loovin',
    scenes: ['LoovinLevel', 'LoovinGame'],
    folders: ['LoovinRes/kit', 'LoovinRes/prefab', 'LoovinRes/art', 'LoovinRes/boy', 'LoovinRes/level'],
    fetch: () => import('./Loovin/registerLoovin').then((m) => m.registerLoovin),
  },
  {
    name: 'Stashel',
    scenes: ['StashelLevel', 'StashelGame'],
    folders: [
      'StashelRes/textures',
      'StashelRes/propImg',
      'StashelRes/levelImg',
      'StashelRes/kit',
      'StashelRes/prefab',
      'StashelRes/level',
    ],
    fetch: () => import('./Stashel/registerStashel').then((m) => m.registerStashel),
  },
  {
    name: 'Glimra',
    scenes: ['GlimraLevel', 'GlimraGame'],
    folders: ['Glimra/prefabs'],
    fetch: () => import('./Glimra/registerGlimra').then((m) => m.registerGlimra),
  },
  {
    name: 'Purrow',
    scenes: ['PurrowGame'],
    folders: ['PurrowRes/gameImg', 'PurrowRes/prefab'],
    fetch: () => import('./Purrow/registerPurrow').then((m) => m.registerPurrow),
  },
  {
    name: 'Tumbra',
    scenes: ['TumbraMenu', 'TumbraGame'],
    folders: ['Tumbra/game', 'Tumbra/main/prefabs'],
    fetch: () => import('./Tumbra/registerTumbra').then((m) => m.registerTumbra),
  },
  {
    name: 'EngineDemo',
    scenes: ['EngineDemo'],
    folders: ['EngineDemo'],
    fetch: () => import('./demo/engineDemo').then((m) => m.registerEngineDemo),
  },
];

/** The scene the app starts in; a failed fetch there lets start-up go on. */
const START_SCENE = 'CollectionLoading';

/**
 * After a failed fetch (already logged) the player is taken back to the menu, so no transition or launcher waits
 * for ever; during start-up the chain simply goes on, the mode fetching again when it is entered.
 */
function backToMenu(): void {
  if (director.getScene()?.name !== START_SCENE) {
    director.loadScene('CollectionMenu');
  }
}

/** Declares the packages for loading on first use (the browser entry; tests of the lazy path). */
export function declareAppPackages(packages: readonly CodePackage[] = APP_PACKAGES): void {
  packageLoader.declare(packages, backToMenu);
}
