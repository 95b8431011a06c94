/*
 * Lists the app's code packages and hands them to the package loader. Each entry ties scene names
 * and asset folders to a `fetch` that imports a module and resolves to its register function. The
 * two-player entries are built by `kit` and `duel` from a shared framework record, while the
 * single games are written out in full. A failed fetch comes back through `backToMenu`.
 */
import { director, packageLoader } from './engine';
import type { CodePackage } from './engine';
import { START_SCENE } from './registerHub';

/**
 * Resolves to the register function without running it, so fetching the code and registering it
 * remain two separate steps.
 */
type Register = () => Promise<() => void>;

/** A two-player framework: its kit package's name, the prefix of its scenes and its asset root. */
interface Framework {
  /**
   * Used twice: as the name `kit` declares and as the entry `duel` puts in `needs`. Both read this
   * one field, so they cannot drift apart.
   */
  readonly kit: string;
  /**
   * Joined directly to each screen name, with no separator: `TwoPlayer` and `Game` make
   * `TwoPlayerGame`.
   */
  readonly scenePrefix: string;
  /**
   * The folder in asset paths, which need not match the scene prefix or the code folder.
   */
  readonly root: string;
}

/**
 * Here the three differ: scenes start with `TwoPlayer`, assets lie under `TwoPlayerRes`, and the
 * code is imported from `./TwoPlayerGame`.
 */
const TWO_PLAYER: Framework = { kit: 'TwoPlayerKit', scenePrefix: 'TwoPlayer', root: 'TwoPlayerRes' };
const DUETTA: Framework = { kit: 'DuettaKit', scenePrefix: 'Duetta', root: 'Duetta' };

/** A framework's kit: its scenes and everything in its "main" folder. */
function kit(framework: Framework, fetch: Register): CodePackage {
  // Gives `DuettaDetails`, `DuettaGame` and so on for Duetta. A framework passed here is taken to
  // have all five scenes under exactly these names.
  const scenes = ['Details', 'Game', 'Loading', 'Home', 'Menu'].map((s) => framework.scenePrefix + s);
  return { name: framework.kit, scenes, folders: [`${framework.root}/main`], fetch };
}

/** A duel: its level prefab, pictures and sounds in the mode's folder of its framework, over the framework's kit. */
function duel(framework: Framework, mode: string, fetch: Register): CodePackage {
  // `mode` is both the package name and the asset folder, so its spelling must match the folder:
  // `Trixo` gives `TwoPlayerRes/Trixo` and needs `TwoPlayerKit`. With no scenes of its own, a duel
  // is found by its assets, and its screens come from the kit.
  return { name: mode, scenes: [], folders: [`${framework.root}/${mode}`], needs: [framework.kit], fetch };
}

/**
 * The app's packages: everything but the hub, each fetched the first time a scene or an asset of it is asked for
 * (the engine demo too, which browser tests open by name).
 * `registerApp` registers the same packages at once for headless runs; a test holds the two together.
 */
export const APP_PACKAGES: readonly CodePackage[] = [
  kit(TWO_PLAYER, () => import('./TwoPlayerGame/main/registerTwoPlayerKit').then((m) => m.registerTwoPlayerKit)),
  duel(TWO_PLAYER, 'Trixo', () =>
    import('./TwoPlayerGame/Trixo/prefabs/registerTrixoLevel').then((m) => m.registerTrixoLevel),
  ),
  duel(TWO_PLAYER, 'Pentix', () =>
    import('./TwoPlayerGame/Pentix/prefabs/registerPentixLevel').then((m) => m.registerPentixLevel),
  ),
  duel(TWO_PLAYER, 'Fangmor', () =>
    import('./TwoPlayerGame/Fangmor/prefabs/registerFangmorLevel').then((m) => m.registerFangmorLevel),
  ),
  duel(TWO_PLAYER, 'Nibblet', () =>
    import('./TwoPlayerGame/Nibblet/prefabs/registerNibbletLevel').then((m) => m.registerNibbletLevel),
  ),
  duel(TWO_PLAYER, 'Beamor', () =>
    import('./TwoPlayerGame/Beamor/prefabs/registerBeamorLevel').then((m) => m.registerBeamorLevel),
  ),
  duel(TWO_PLAYER, 'Sugrin', () =>
    import('./TwoPlayerGame/Sugrin/prefabs/registerSugrinLevel').then((m) => m.registerSugrinLevel),
  ),
  duel(TWO_PLAYER, 'Chopwen', () =>
    import('./TwoPlayerGame/Chopwen/prefabs/registerChopwenLevel').then((m) => m.registerChopwenLevel),
  ),
  duel(TWO_PLAYER, 'Brickle', () =>
    import('./TwoPlayerGame/Brickle/prefabs/registerBrickleLevel').then((m) => m.registerBrickleLevel),
  ),
  duel(TWO_PLAYER, 'Volleo', () =>
    import('./TwoPlayerGame/Volleo/prefabs/registerVolleoLevel').then((m) => m.registerVolleoLevel),
  ),
  duel(TWO_PLAYER, 'Flipdash', () =>
    import('./TwoPlayerGame/Flipdash/prefabs/registerFlipdashLevel').then((m) => m.registerFlipdashLevel),
  ),
  duel(TWO_PLAYER, 'Gulpar', () =>
    import('./TwoPlayerGame/Gulpar/prefabs/registerGulparLevel').then((m) => m.registerGulparLevel),
  ),
  duel(TWO_PLAYER, 'Pinnet', () =>
    import('./TwoPlayerGame/Pinnet/prefabs/registerPinnetLevel').then((m) => m.registerPinnetLevel),
  ),
  duel(TWO_PLAYER, 'Zestle', () =>
    import('./TwoPlayerGame/Zestle/prefabs/registerZestleLevel').then((m) => m.registerZestleLevel),
  ),
  duel(TWO_PLAYER, 'Pourly', () =>
    import('./TwoPlayerGame/Pourly/prefabs/registerPourlyLevel').then((m) => m.registerPourlyLevel),
  ),
  kit(DUETTA, () => import('./Duetta/main/registerDuettaKit').then((m) => m.registerDuettaKit)),
  duel(DUETTA, 'Molebop', () =>
    import('./Duetta/Molebop/prefabs/registerMolebopLevel').then((m) => m.registerMolebopLevel),
  ),
  duel(DUETTA, 'Carvix', () =>
    import('./Duetta/Carvix/prefabs/registerCarvixLevel').then((m) => m.registerCarvixLevel),
  ),
  duel(DUETTA, 'Skewo', () => import('./Duetta/Skewo/prefabs/registerSkewoLevel').then((m) => m.registerSkewoLevel)),
  duel(DUETTA, 'Clawfin', () =>
    import('./Duetta/Clawfin/prefabs/registerClawfinLevel').then((m) => m.registerClawfinLevel),
  ),
  duel(DUETTA, 'Targix', () =>
    import('./Duetta/Targix/prefabs/registerTargixLevel').then((m) => m.registerTargixLevel),
  ),
  duel(DUETTA, 'Slashy', () =>
    import('./Duetta/Slashy/prefabs/registerSlashyLevel').then((m) => m.registerSlashyLevel),
  ),
  duel(DUETTA, 'Stairo', () =>
    import('./Duetta/Stairo/prefabs/registerStairoLevel').then((m) => m.registerStairoLevel),
  ),
  duel(DUETTA, 'Tunely', () =>
    import('./Duetta/Tunely/prefabs/registerTunelyLevel').then((m) => m.registerTunelyLevel),
  ),
  duel(DUETTA, 'Whirlix', () =>
    import('./Duetta/Whirlix/prefabs/registerWhirlixLevel').then((m) => m.registerWhirlixLevel),
  ),
  duel(DUETTA, 'Survix', () =>
    import('./Duetta/Survix/prefabs/registerSurvixLevel').then((m) => m.registerSurvixLevel),
  ),
  duel(DUETTA, 'Coinvy', () =>
    import('./Duetta/Coinvy/prefabs/registerCoinvyLevel').then((m) => m.registerCoinvyLevel),
  ),
  {
    name: 'Voltaro',
    scenes: ['VoltaroLevel', 'VoltaroGame'],
    folders: ['Voltaro/music', 'Voltaro/prefabs', 'Voltaro/img'],
    // The `import()` sits inside the arrow function, so building this table loads no game code;
    // the module is requested when `fetch` is called.
    fetch: () => import('./Voltaro/registerVoltaro').then((m) => m.registerVoltaro),
  },
  {
    name: 'Orchell',
    scenes: ['KelvoLevel', 'SpriggGame'],
    folders: ['Orchell/music', 'Orchell/prefabs', 'Orchell/SpriggGame'],
    // This package also owns `KelvoLevel`, although `KelvoGame` belongs to the next entry.
    fetch: () => import('./Orchell/registerOrchell').then((m) => m.registerOrchell),
  },
  {
    name: 'Kelvo180',
    scenes: ['KelvoGame'],
    folders: ['Orchell/Kelvo180game'],
    needs: ['Orchell'],
    // Its code and assets lie inside Orchell's folders, yet `Orchell/Kelvo180game` is not among
    // the folders Orchell lists, so they are declared here. `needs` brings in Orchell as well.
    fetch: () => import('./Orchell/Kelvo180game/registerKelvo180').then((m) => m.registerKelvo180),
  },
  {
    name: 'Garvo',
    scenes: ['GarvoLevel', 'GarvoGame'],
    folders: ['GarvoRes/music', 'GarvoRes/kit', 'GarvoRes/prefab', 'GarvoRes/textures', 'GarvoRes/levelJson'],
    // Assets are under `GarvoRes` while the code is under `./Garvo`; a folder entry follows the
    // asset path, not the import path.
    fetch: () => import('./Garvo/registerGarvo').then((m) => m.registerGarvo),
  },
  {
    name: 'Loovin',
    scenes: ['LoovinLevel', 'LoovinGame'],
    folders: [
      'LoovinRes/music',
      'LoovinRes/kit',
      'LoovinRes/prefab',
      'LoovinRes/art',
      'LoovinRes/boy',
      'LoovinRes/level',
    ],
    // As a folder is claimed by being listed, a new one under `LoovinRes` has to be added above.
    fetch: () => import('./Loovin/registerLoovin').then((m) => m.registerLoovin),
  },
  {
    name: 'Stashel',
    scenes: ['StashelLevel', 'StashelGame'],
    folders: [
      'StashelRes/music',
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
    folders: ['Glimra/music', 'Glimra/prefabs'],
    fetch: () => import('./Glimra/registerGlimra').then((m) => m.registerGlimra),
  },
  {
    name: 'Purrow',
    scenes: ['PurrowGame'],
    folders: ['PurrowRes/music', 'PurrowRes/gameImg', 'PurrowRes/prefab'],
    // A single scene, with no separate level scene as most of the games above have.
    fetch: () => import('./Purrow/registerPurrow').then((m) => m.registerPurrow),
  },
  {
    name: 'Tumbra',
    scenes: ['TumbraMenu', 'TumbraGame'],
    folders: ['Tumbra/game', 'Tumbra/main/prefabs'],
    // Under `main` just the `prefabs` folder is listed, not `main` as a whole.
    fetch: () => import('./Tumbra/registerTumbra').then((m) => m.registerTumbra),
  },
  {
    name: 'EngineDemo',
    scenes: ['EngineDemo'],
    folders: ['EngineDemo'],
    // The one entry whose module lies under `./demo`; its scene and asset folder share the
    // package's name.
    fetch: () => import('./demo/engineDemo').then((m) => m.registerEngineDemo),
  },
];

/**
 * After a failed fetch (already logged) the player is taken back to the menu, so no transition or launcher waits
 * for ever; during start-up the chain simply goes on, the mode fetching again when it is entered.
 */
function backToMenu(): void {
  // With no scene running the name is undefined, which also differs from `START_SCENE`, so the
  // menu is loaded then too.
  if (director.getScene()?.name !== START_SCENE) {
    // No package in the table lists `CollectionMenu`, so the way back does not depend on fetching
    // another of them.
    director.loadScene('CollectionMenu');
  }
}

/** Declares the packages for loading on first use (the browser entry; tests of the lazy path). */
export function declareAppPackages(packages: readonly CodePackage[] = APP_PACKAGES): void {
  // `backToMenu` is passed on uncalled, as the loader's handler for a failed fetch. A test can
  // give a short list of its own in place of the full table.
  packageLoader.declare(packages, backToMenu);
}
