/*
 * Plays Sprigg levels for tests: a level is entered, ropes are tapped by simulated fingers, and
 * the resulting game state is handed back. Clips, physics and the chosen level are put into shared
 * objects before the scene loads, so the scene starts with them in place. The lookups ask the
 * director for the current canvas on each call, so they need a loaded scene.
 */
import { director, physicsManager, v2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import layouts from '../../src/Orchell/data/spriggLayouts.json';
import type { SpriggLayout } from '../../src/Orchell/data/spriggLayout';
import { registerOrchell } from '../../src/Orchell/registerOrchell';
import { OrchellAudio } from '../../src/Orchell/scripts/OrchellAudio';
import { OrchellData } from '../../src/Orchell/scripts/OrchellData';
import { SpriggGame } from '../../src/Orchell/scripts/SpriggGame';
import { silentClip } from '../../src/standalone/testClips';
import { startPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

export const LAYOUTS = layouts as SpriggLayout[];
const CLIPS = ['button', 'win', 'lose', 'SpriggBuy', 'SpriggJump', 'SpriggEntry'];

export const sprigg = (): SpriggGame => director.getCanvas()!.getComponent(SpriggGame)!;
/**
 * Returns a copied list, empty when there is no level node or no "draw" child.
 */
export const ropes = (): Node[] => [...(sprigg().CurLevelNode?.getChildByName('draw')?.children ?? [])];

/** Enters "SpriggGame" on `level` with the launcher's physics world. */
export function enterSprigg(level: number): PlatformRun {
  const run = startPlatform();
  registerOrchell();
  for (const scene of ['CollectionMenu', 'KelvoLevel']) {
    if (!director.hasScene(scene)) {
      director.registerScene(scene, () => {});
    }
  }
  const audio = OrchellAudio.getInstance();
  // The audio object is shared, so emptying the list first keeps a second start from adding the
  // same clips again.
  audio.soundList.length = 0;
  audio.soundList.push(...CLIPS.map((name) => silentClip(name)));
  physicsManager.enabled = true;
  physicsManager.gravity = v2(0, -1000);
  const data = OrchellData.getInstance();
  data.selectGame = 'Sprigg';
  data.selectGameMaxLevel = 42;
  data.curLevel = level;
  run.harness.loadScene('SpriggGame');
  run.harness.tick(0.3);
  return run;
}

/** Taps rope `index` of the layout (by its segment "draw" + (index + 1)). */
export function cutRope(run: PlatformRun, index: number): void {
  // Indices start at 0 and node names at 1: index 0 taps "draw1". A segment that is already gone
  // is skipped.
  const segment = sprigg().CurLevelNode?.getChildByPath(`draw/draw${index + 1}`);
  if (segment?.isValid) {
    run.harness.fingers.tap(segment.getWorldPosition());
  }
}

/** Cuts the level's ropes in the order its data gives, a little apart, and waits for the result. */
export function playSprigg(run: PlatformRun, level: number): string | null {
  // Level 1 reads entry 0 of the table.
  for (const index of LAYOUTS[level - 1].cuts) {
    cutRope(run, index);
    run.harness.tick(0.2);
  }
  run.harness.until(() => sprigg().node.getChildByName('Result') !== null, 12);
  return sprigg().GameState;
}
