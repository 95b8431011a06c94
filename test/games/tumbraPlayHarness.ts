import { assetRegistry, director, Prefab, random, resources } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { applyProjectGroups } from '../../src/projectGroups';
import { TumbraColorManager } from '../../src/Tumbra/game/manager/TumbraColorManager';
import { COMBINE_PATH, PICTURE_SET_PATH } from '../../src/Tumbra/game/prefabs/registerTumbraBoard';
import { registerTumbraTransition } from '../../src/Tumbra/main/prefabs/TransitionPrefab';
import { TumbraData } from '../../src/Tumbra/main/scripts/data/TumbraData';
import { TumbraAudio } from '../../src/Tumbra/main/scripts/global/TumbraAudio';
import { TumbraManager } from '../../src/Tumbra/main/scripts/global/TumbraManager';
import { mainUIPath } from '../../src/Tumbra/main/scripts/global/TumbraResManager';
import { TumbraTransition } from '../../src/Tumbra/main/scripts/utils/TumbraTransition';
import { registerTumbra } from '../../src/Tumbra/registerTumbra';
import { startPlatform } from '../platform/platformHarness';

/** The game scene entered on a level as the level menu enters it, after the launcher's preparation. */
export function enterLevel(level: number, seed = 1, teach = false): TestGame {
  const h = startPlatform().harness;
  random.seed(seed);
  applyProjectGroups();
  [TumbraManager, TumbraData, TumbraAudio, TumbraTransition, TumbraColorManager].forEach((c) => c.resetInstance());
  registerTumbraTransition();
  registerTumbra();
  director.getPhysicsManager().enabled = true;
  director.getCollisionManager().enabled = true;
  const manager = TumbraManager.getInstance();
  manager.preTransition = resources.get(mainUIPath + 'Transition', Prefab);
  manager.preGraphCombineArray = [PICTURE_SET_PATH, COMBINE_PATH].flatMap((folder) =>
    assetRegistry.paths(folder).flatMap((path) => resources.get(path, Prefab) ?? []),
  );
  manager.isTeach = teach;
  manager.curLevel = level;
  h.loadScene('TumbraGame');
  return h;
}
