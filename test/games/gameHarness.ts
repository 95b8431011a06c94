import { director, Prefab, random, resources } from '../../src/engine';
import type { ComponentClass } from '../../src/engine';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { registerDuettaKit } from '../../src/Duetta/main/registerDuettaKit';
import type { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { DuettaDialogResult } from '../../src/Duetta/main/scripts/ui/DuettaDialogResult';
import { registerDuettaLevels } from '../../src/Duetta/registerDuettaLevels';
import { registerTwoPlayerKit } from '../../src/TwoPlayerGame/main/registerTwoPlayerKit';
import type { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import type { KitDialogResult } from '../../src/TwoPlayerGame/main/scripts/kit/KitDialogResult';
import type { KitManager } from '../../src/TwoPlayerGame/main/scripts/kit/KitManager';
import { TwoPlayerDialogResult } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerDialogResult';
import { mainPrefabsPath } from '../../src/TwoPlayerGame/main/scripts/utils/TwoPlayerResource';
import { registerTwoPlayerLevels } from '../../src/TwoPlayerGame/registerTwoPlayerLevels';
import { startPlatform, stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';
import { roundView } from './personMoves';
import type { RoundView } from './personMoves';

/** A running game scene of one mode, with fingers to touch it. */
export interface GameRun extends RoundView {
  run: PlatformRun;
  /** The result dialog once it is up. */
  result(): KitDialogResult | null;
  stop(): void;
}

/** What entering a round differs in between the two frameworks. */
interface Framework {
  register(): void;
  manager(): KitManager;
  /** Folder of the level prefabs. */
  root: string;
  scene: string;
  result: ComponentClass<KitDialogResult>;
}

const FIRST_SET: Framework = {
  register: () => {
    registerTwoPlayerKit();
    registerTwoPlayerLevels();
    // the hub's loading scene switches overlap collision on for the whole run
    director.getCollisionManager().enabled = true;
  },
  manager: () => TwoPlayerManager.getInstance(),
  root: 'TwoPlayerRes/',
  scene: 'TwoPlayerGame',
  result: TwoPlayerDialogResult,
};

const SECOND_SET: Framework = {
  register: () => {
    registerTwoPlayerKit();
    registerDuettaKit();
    registerDuettaLevels();
    // the hub's loading scene switches overlap collision and physics on for the whole run
    director.getCollisionManager().enabled = true;
    director.getPhysicsManager().enabled = true;
  },
  manager: () => DuettaManager.getInstance(),
  root: 'Duetta/',
  scene: 'DuettaGame',
  result: DuettaDialogResult,
};

/**
 * Registers the kit and the first-set levels, chooses the mode and the game mode, and enters the game scene;
 * `prepare` runs on the fresh engine just before the scene loads.
 */
export function startGame(key: string, gameMode: GameMode, seed = 1, prepare?: () => void): GameRun {
  return enterRound(FIRST_SET, key, gameMode, seed, prepare);
}

/** As `startGame`, for a second-set mode: its game scene "DuettaGame", with overlap collision on. */
export function startDuettaGame(key: string, gameMode: DuettaGameMode, seed = 1): GameRun {
  return enterRound(SECOND_SET, key, gameMode, seed);
}

function enterRound(framework: Framework, key: string, gameMode: number, seed: number, prepare?: () => void): GameRun {
  const run = startPlatform();
  random.seed(seed);
  // as the hub's loading scene leaves it: a level that wants two fingers switches them on itself
  director.setMultiTouch(false);
  framework.register();
  if (!director.hasScene('CollectionMenu')) {
    director.registerScene('CollectionMenu', () => {});
  }
  const manager = framework.manager();
  // both frameworks come and go through the first set's transition
  TwoPlayerManager.getInstance().preTransition = resources.get(mainPrefabsPath + 'Transition', Prefab);
  manager.modeName = key;
  manager.preLevel = resources.get(`${framework.root}${key}/${key}`, Prefab);
  manager.gameMode = gameMode;
  prepare?.();
  run.harness.loadScene(framework.scene);
  const level = run.harness.find(`Canvas/modeRoot/${key}`);
  return {
    ...roundView(level, new TouchDriver()),
    run,
    result: () => level.getComponentInChildren(framework.result),
    stop: () => stopPlatform(run),
  };
}
