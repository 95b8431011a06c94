import { director, physicsManager, random, v2 } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { registerKelvo180 } from '../../src/Orchell/Kelvo180game/registerKelvo180';
import { Kelvo180Game } from '../../src/Orchell/Kelvo180game/scripts/Kelvo180Game';
import { selectOrchellGame, startPhysics } from './physicsHarness';

/** A headless Kelvo180 run with the world the launcher sets: gravity (0, −1000), fixed 1/60 s steps. */
export function startKelvo(): TestGame {
  const harness = startPhysics();
  registerKelvo180();
  physicsManager.enabled = true;
  physicsManager.gravity = v2(0, -1000);
  physicsManager.enabledAccumulator = true;
  physicsManager.fixedTimeStep = 1 / 60;
  selectOrchellGame('Kelvo');
  return harness;
}

/** Enters "KelvoGame" on a level and waits for the level prefab. */
export function playKelvo(harness: TestGame, level: number, seed = 1): Kelvo180Game {
  random.seed(seed);
  selectOrchellGame('Kelvo').curLevel = level;
  harness.loadScene('KelvoGame');
  const game = director.getCanvas()!.getComponent(Kelvo180Game)!;
  harness.until(() => game.bigGuns.length > 0, 2);
  return game;
}

/** Puts a finger down on the playfield (away from every button) and keeps it there. */
export function hold(harness: TestGame): void {
  harness.fingers.start({ x: 360, y: 700 });
}

export function release(harness: TestGame): void {
  harness.fingers.end({ x: 360, y: 700 });
}

/** The panel the result shows, if any. */
export function resultPanel(): 'Win' | 'Lose' | null {
  const result = director.getCanvas()!.getChildByName('Result');
  if (!result) {
    return null;
  }
  return result.getChildByName('Win')!.active ? 'Win' : result.getChildByName('Lose')!.active ? 'Lose' : null;
}
