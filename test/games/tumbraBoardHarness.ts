import { assetRegistry, director, Node, Prefab, resources } from '../../src/engine';
import { vi } from 'vitest';
import { TumbraGraph } from '../../src/Tumbra/game/items/TumbraGraph';
import type { PlateSetRecord } from '../../src/Tumbra/game/levelData/tumbraBoardRecords';
import { LevelGraph } from '../../src/Tumbra/game/levelData/TumbraLevelGraph';
import { TestGame } from '../../src/engine/testing';
import { applyProjectGroups } from '../../src/projectGroups';
import { TumbraCombineCreator } from '../../src/Tumbra/game/creator/TumbraCombineCreator';
import { AnimalColor, animalColorOf } from '../../src/Tumbra/game/enum/TumbraAnimalColor';
import { levelNumbered } from '../../src/Tumbra/game/levelData/tumbraContent';
import { LevelColors } from '../../src/Tumbra/game/levelData/TumbraLevelColors';
import { TumbraColorManager } from '../../src/Tumbra/game/manager/TumbraColorManager';
import { TumbraScrewManager } from '../../src/Tumbra/game/manager/TumbraScrewManager';
import {
  buildPlateSet,
  COMBINE_PATH,
  PICTURE_SET_PATH,
  registerTumbraBoard,
  SCREW_PREFAB,
} from '../../src/Tumbra/game/prefabs/registerTumbraBoard';
import { TumbraGame } from '../../src/Tumbra/game/TumbraGame';
import { TumbraManager } from '../../src/Tumbra/main/scripts/global/TumbraManager';

export interface TumbraBoardRun {
  harness: TestGame;
  game: TumbraGame;
  manager: TumbraManager;
  /** Every screw of the level as the assembly made them, in plate and hole order. */
  screws: TumbraManager['screwArray'];
}

/** A bare game scene with the board's nodes: "layerGame" > "layerGraph", the screw pool and the controller. */
export function startBoardScene(seed = 1): Omit<TumbraBoardRun, 'screws'> {
  const harness = TestGame.start({ seed });
  applyProjectGroups();
  registerTumbraBoard();
  TumbraManager.resetInstance();
  TumbraColorManager.resetInstance();
  director.getPhysicsManager().enabled = true;
  if (!director.hasScene('TumbraBoardTest')) {
    director.registerScene('TumbraBoardTest', (_scene, canvas) => {
      const layerGame = new Node('layerGame');
      layerGame.addChild(new Node('layerGraph'));
      canvas.addChild(layerGame);
      const pool = new Node('screwManager');
      pool.addComponent(TumbraScrewManager);
      canvas.addChild(pool);
      // the controller is only called on here: inactive, it does not start a level of its own
      const controller = new Node('game');
      controller.addComponent(TumbraGame);
      controller.active = false;
      canvas.addChild(controller);
    });
  }
  harness.loadScene('TumbraBoardTest');
  const manager = TumbraManager.getInstance();
  const game = harness.find('Canvas/game').getComponent(TumbraGame)!;
  game.nodeGraph = harness.find('Canvas/layerGame/layerGraph');
  game.preScrew = resources.get(SCREW_PREFAB, Prefab);
  manager.game = game;
  return { harness, game, manager };
}

/** Reveals the assembled board and counts its screws, as the level start does. */
function reveal(run: Omit<TumbraBoardRun, 'screws'>): TumbraBoardRun {
  const screws = [...run.manager.screwArray];
  run.game.initGraphMap();
  run.game.screwSum = screws.length;
  return { ...run, screws };
}

/**
 * A level's board in the bare scene: the plates assembled from the registered sets, the pool filled from the
 * level's seats, the top layers revealed. The animals are not in it.
 */
export function startTumbraBoard(level: number, seed = 1): TumbraBoardRun {
  const run = startBoardScene(seed);
  const pool = run.manager.screwManager!.screwColorArray;
  levelNumbered(level)!.animals.forEach((animal, i) => {
    for (let k = 0; k < animal.holesSum; k++) {
      pool.push(animalColorOf(LevelColors[`level${level}`][i])!);
    }
  });
  const prefabs = [PICTURE_SET_PATH, COMBINE_PATH].flatMap((folder) =>
    assetRegistry.paths(folder).flatMap((path) => resources.get(path, Prefab) ?? []),
  );
  new TumbraCombineCreator(prefabs).initCombine(level);
  return reveal(run);
}

/** Synthetic sets stacked and revealed in the bare scene, every screw red. */
export function startSyntheticBoard(sets: PlateSetRecord[], seed = 1): TumbraBoardRun {
  const run = startBoardScene(seed);
  const holes = sets.reduce((n, s) => n + s.plates.reduce((m, p) => m + p.holes.length, 0), 0);
  run.manager.screwManager!.screwColorArray.push(...Array<AnimalColor>(holes).fill(AnimalColor.Red));
  assembleSets(sets);
  return reveal(run);
}

const square = [
  [-40, -20],
  [40, -20],
  [40, 20],
  [-40, 20],
] as const;
const plate = (name: string, layerIndex: number, x: number, y: number) => ({
  name,
  layerIndex,
  x,
  y,
  angle: 0,
  points: square.map(([a, b]) => [a, b] as const),
  holes: [[-20, 0] as const, [20, 0] as const],
});
/** A small plate set: one 80 × 40 plate with two holes per entry of `layers`, 100 apart. */
export const syntheticSet = (name: string, y: number, layers: number[]): PlateSetRecord => ({
  name,
  y,
  plates: layers.map((l, i) => plate(name.startsWith('animal') ? 'animal' : `geometry${i + 1}`, l, i * 100, 10 * i)),
});

/** Assembles the given sets as the plate list of level 1 (its table entry swapped for the test). */
export function assembleSets(
  sets: PlateSetRecord[],
  prefabs = sets.map((s) => new Prefab(s.name, () => buildPlateSet(s))),
) {
  const names = LevelGraph.level1;
  (LevelGraph as Record<string, readonly string[]>).level1 = sets.map((s) => s.name);
  const draws = vi.spyOn(TumbraColorManager.getInstance(), 'getRandomColor');
  try {
    new TumbraCombineCreator(prefabs).initCombine(1);
  } finally {
    (LevelGraph as Record<string, readonly string[]>).level1 = names;
  }
  const manager = TumbraManager.getInstance();
  const graphs = manager.graphArray.map((p) => p.getComponent(TumbraGraph)!);
  return { manager, graphs, draws: draws.mock.calls.length, colors: draws.mock.results.map((r) => r.value as string) };
}
