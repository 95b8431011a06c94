import { director, Prefab, random, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import { cameraFor } from '../../src/engine/input/touchCameras';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { registerTwoPlayerKit } from '../../src/TwoPlayerGame/main/registerTwoPlayerKit';
import type { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogResult } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerDialogResult';
import { mainPrefabsPath } from '../../src/TwoPlayerGame/main/scripts/utils/TwoPlayerResource';
import { registerTwoPlayerLevels } from '../../src/TwoPlayerGame/registerTwoPlayerLevels';
import { startPlatform, stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

/** A running game scene of one first-set mode, with fingers to touch it. */
export interface GameRun {
  run: PlatformRun;
  fingers: TouchDriver;
  /** The level root "Canvas/modeRoot/<key>". */
  level: Node;
  /** A node under the level root by path. */
  at(path: string): Node;
  /** The result dialog once it is up. */
  result(): TwoPlayerDialogResult | null;
  /** Touches a point given in a node's own space (anchor-relative). */
  tapIn(node: Node, x: number, y: number): void;
  stop(): void;
}

/** Registers the kit and the levels, chooses the mode and the game mode, and enters the game scene. */
export function startGame(key: string, gameMode: GameMode, seed = 1): GameRun {
  const run = startPlatform();
  random.seed(seed);
  registerTwoPlayerKit();
  registerTwoPlayerLevels();
  if (!director.hasScene('CollectionMenu')) {
    director.registerScene('CollectionMenu', () => {});
  }
  const manager = TwoPlayerManager.getInstance();
  manager.preTransition = resources.get(mainPrefabsPath + 'Transition', Prefab);
  manager.modeName = key;
  manager.preLevel = resources.get(`TwoPlayerRes/${key}/${key}`, Prefab);
  manager.gameMode = gameMode;
  run.harness.loadScene('TwoPlayerGame');
  const fingers = new TouchDriver();
  const level = run.harness.find(`Canvas/modeRoot/${key}`);
  const at = (path: string): Node => {
    const node = level.getChildByPath(path);
    if (!node) {
      throw new Error(`no node at '${path}' under ${key}`);
    }
    return node;
  };
  return {
    run,
    fingers,
    level,
    at,
    result: () => level.getComponentInChildren(TwoPlayerDialogResult),
    tapIn(node, x, y) {
      const world = node.convertToWorldSpaceAR({ x, y });
      fingers.tap(cameraFor(node).worldToScreen(world));
    },
    stop: () => stopPlatform(run),
  };
}
