/*
 * Checks how the TumbraManager singleton lets go of a level when its scene goes away. One test
 * leaves a played level and expects no references to remain; the other destroys an old level after
 * a newer one has registered and expects the newer one's entries to survive. Both run on a fresh
 * harness with fresh singletons.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node, Prefab, resources } from '../../engine';
import { TestGame } from '../../engine/testing';
import { registerTumbra } from '../registerTumbra';
import { TumbraData } from '../main/scripts/data/TumbraData';
import { TumbraAudio } from '../main/scripts/global/TumbraAudio';
import { TumbraManager } from '../main/scripts/global/TumbraManager';
import { mainUIPath } from '../main/scripts/global/TumbraResManager';
import { TumbraTransition } from '../main/scripts/utils/TumbraTransition';
import { TumbraGame } from './TumbraGame';

let harness: TestGame;
beforeEach(() => {
  harness = TestGame.start();
  // Singletons outlive a single test, so they are reset before registration and before a test asks
  // for them.
  [TumbraManager, TumbraData, TumbraAudio, TumbraTransition].forEach((c) => c.resetInstance());
  registerTumbra();
  if (!director.hasScene('CollectionMenu')) {
    director.registerScene('CollectionMenu', () => {});
  }
  TumbraManager.getInstance().preTransition = resources.get(mainUIPath + 'Transition', Prefab);
});
afterEach(() => harness.stop());

/** Level 1's scene, its board built. */
function playLevel1(): TumbraManager {
  harness.loadScene('TumbraGame');
  const manager = TumbraManager.getInstance();
  expect(harness.until(() => manager.levelRoot !== null, 2)).toBe(true);
  return manager;
}

/** Every node and component of a level the manager still refers to. */
function heldByManager(manager: TumbraManager): unknown[] {
  // Nulls are filtered out, so an empty result means that neither a single field nor a list holds
  // anything.
  return [
    manager.game,
    manager.levelRoot,
    manager.screwManager,
    manager.teach,
    ...manager.animalArray,
    ...manager.drivingAnimalArray,
    ...manager.parkingAnimalArray,
    ...manager.leaveAnimalArray,
    ...manager.hopingInScrewArray,
    ...manager.graphArray,
    ...manager.screwArray,
    ...manager.unaccludedScrewArray,
  ].filter((held) => held !== null);
}

describe('The Tumbra level scene', () => {
  it('lets go of its level when the player leaves it for the hub menu', () => {
    const manager = playLevel1();
    // Shows that the level did fill the manager; otherwise the empty result below would prove
    // nothing.
    expect(manager.animalArray.length).toBeGreaterThan(0);
    expect(manager.teach).not.toBeNull();
    harness.loadScene('CollectionMenu');
    expect(heldByManager(manager)).toEqual([]);
  });

  it('leaves alone what a newer level scene has registered', () => {
    const manager = playLevel1();
    const old = manager.game!;
    const newer = new Node('newer').addComponent(TumbraGame)!;
    const animal = new Node('animal');
    manager.game = newer;
    manager.animalArray = [animal];
    // The old scene goes after the manager has been pointed at the newer one, and the extra frame
    // lets the destruction run through before the check.
    old.node.destroy();
    harness.frames(1);
    expect(manager.game).toBe(newer);
    expect(manager.animalArray).toEqual([animal]);
  });
});
