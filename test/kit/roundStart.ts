import { vi } from 'vitest';
import { Prefab, resources } from '../../src/engine';
import type { Step } from '../../src/Platform/Step';
import { registerDuettaKit } from '../../src/Duetta/main/registerDuettaKit';
import { registerTwoPlayerKit } from '../../src/TwoPlayerGame/main/registerTwoPlayerKit';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { mainPrefabsPath } from '../../src/TwoPlayerGame/main/scripts/utils/TwoPlayerResource';
import { startPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';
import { plainScene } from './support';
import { registerTestLevels } from './testLevels';

/**
 * Records, in order, each decision point the platform is asked to pass. `callThrough` lets the platform's own
 * handling run (ads, pacing); otherwise each goes straight on.
 */
export function recordSteps(run: PlatformRun, callThrough: boolean): Step[] {
  const steps: Step[] = [];
  const original = run.utils.executeContinue.bind(run.utils);
  vi.spyOn(run.utils, 'executeContinue').mockImplementation((step, next) => {
    steps.push(step);
    if (callThrough) {
      original(step, next);
    } else {
      next?.();
    }
  });
  return steps;
}

/**
 * A platform launch standing in an empty "CollectionMenu", with the first kit (and the second, when asked), the
 * test levels and the transition in place, and the decision points recorded.
 */
export function startAtMenu(withDuetta: boolean): { run: PlatformRun; steps: Step[] } {
  const run = startPlatform();
  const steps = recordSteps(run, true);
  registerTwoPlayerKit();
  if (withDuetta) {
    registerDuettaKit();
  }
  registerTestLevels();
  plainScene('CollectionMenu');
  TwoPlayerManager.getInstance().preTransition = resources.get(mainPrefabsPath + 'Transition', Prefab);
  run.harness.loadScene('CollectionMenu');
  return { run, steps };
}
