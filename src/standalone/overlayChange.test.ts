/*
 * Drives overlayChange on a small "From" scene and watches two things: the cover under the canvas
 * and the name of the current scene. Time moves only through harness.tick, so each test starts the
 * change, advances the clock and then looks at where the player ended up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component, director, Node, Prefab } from '../engine';
import { TestGame } from '../engine/testing';
import { overlayChange } from './overlayChange';

class Owner extends Component {}

const overlay = new Prefab('Cover', () => new Node('Cover'));

describe('The overlay change', () => {
  let harness: TestGame;
  let owner: Owner;
  beforeEach(() => {
    harness = TestGame.start();
    for (const name of ['From', 'To']) {
      if (!director.hasScene(name)) {
        director.registerScene(name, () => {});
      }
    }
    harness.loadScene('From');
    owner = harness.canvas!.addComponent(Owner)!;
  });
  afterEach(() => harness.stop());

  it('covers the screen at once and loads the scene a set time after its preload', () => {
    overlayChange(owner, overlay, harness.canvas!, 'To', 1);
    expect(harness.canvas!.getChildByName('Cover')).not.toBeNull();
    // The delay of 1 second has not run out at 0.95, so "From" still stands; the next 0.2 brings
    // the total to 1.15 and passes it.
    harness.tick(0.95);
    expect(director.getScene()!.name).toBe('From');
    harness.tick(0.2);
    expect(director.getScene()!.name).toBe('To');
  });

  it('for a scene the build lacks logs "场景不存在:" and takes its overlay away', () => {
    overlayChange(owner, overlay, harness.canvas!, 'Nowhere', 1);
    harness.tick(2);
    expect(harness.logged('场景不存在:')).toHaveLength(1);
    expect(harness.canvas!.getChildByName('Cover')).toBeNull();
    expect(director.getScene()!.name).toBe('From');
  });

  it('loads nothing once the acting component is gone', () => {
    overlayChange(owner, overlay, harness.canvas!, 'To', 1);
    // Destroyed before any tick: the preload callback gives up on an invalid owner, and the delay
    // is a timer of that same owner.
    owner.destroy();
    harness.tick(2);
    expect(director.getScene()!.name).toBe('From');
  });
});
