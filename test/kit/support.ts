import { director, Node, Prefab } from '../../src/engine';
import type { AudioClip } from '../../src/engine';
import { TestGame } from '../../src/engine/testing';
import { silentClip } from '../../src/standalone/testClips';
import { registerDuettaKit } from '../../src/Duetta/main/registerDuettaKit';
import { registerTwoPlayerKit } from '../../src/TwoPlayerGame/main/registerTwoPlayerKit';

/** A silent clip of the given name, short by default. */
export function clip(name: string, duration = 0.2): AudioClip {
  return silentClip(name, duration);
}

/** Registers an empty scene once (test files run in their own module graph). */
export function plainScene(name: string): void {
  if (!director.hasScene(name)) {
    director.registerScene(name, () => {});
  }
}

/** A harness running an empty scene of the given name. */
export function startIn(sceneName = 'KitTestScene'): TestGame {
  const game = TestGame.start();
  plainScene(sceneName);
  game.loadScene(sceneName);
  return game;
}

/** A harness running an empty scene, with both frameworks' kits registered. */
export function startWithKits(sceneName?: string): TestGame {
  const game = startIn(sceneName);
  registerTwoPlayerKit();
  registerDuettaKit();
  return game;
}

/** A prefab of one named node. */
export function plainPrefab(name: string): Prefab {
  return new Prefab(name, () => new Node(name));
}
