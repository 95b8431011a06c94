/*
 * Drives the scene transition through real scene changes in a test game and checks the overlay's
 * opacity, its lifetime and the scene reached. The setup before each case starts in one scene,
 * adds plain target and loading scenes, and gives the first framework's manager an overlay prefab,
 * which the transition asks for before other sources. Cases then advance time with ticks, or by
 * one frame where no fade is expected.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../../../engine';
import type { TestGame } from '../../../../engine/testing';
import { DuettaTransition } from '../../../../Duetta/main/scripts/utils/DuettaTransition';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerTransition } from '../utils/TwoPlayerTransition';
import { plainPrefab, plainScene, startIn } from '../../../../../test/kit/support';

let game: TestGame;

/**
 * Counts by name, so a leftover or doubled overlay shows up; without a canvas the count is 0.
 */
function overlays(): number {
  return director.getCanvas()?.children.filter((c) => c.name === 'Overlay').length ?? 0;
}

beforeEach(() => {
  game = startIn('KitFromScene');
  plainScene('KitToScene');
  plainScene('KitLoading');
  TwoPlayerManager.getInstance().preTransition = plainPrefab('Overlay');
});
afterEach(() => game.stop());

describe('the kit transition', () => {
  it('fades the overlay up for 0.3 s and then changes the scene', () => {
    TwoPlayerTransition.getInstance().loadScene('KitToScene');
    const overlay = director.getCanvas()!.getChildByName('Overlay')!;
    expect(overlay.opacity).toBe(0);
    game.tick(0.15);
    // Half of the 0.3 s fade has passed, so an even fade stands near 127; the bound of 100 leaves
    // room for frame rounding.
    expect(overlay.opacity).toBeGreaterThan(100);
    expect(game.scene?.name).toBe('KitFromScene');
    game.tick(0.2);
    expect(game.scene?.name).toBe('KitToScene');
    expect(TwoPlayerTransition.getInstance().sceneName).toBe('KitFromScene');
  });

  it('fades a new scene in and removes the overlay after 0.3 s', () => {
    TwoPlayerTransition.getInstance().sceneIn();
    expect(overlays()).toBe(1);
    expect(director.getCanvas()!.getChildByName('Overlay')!.opacity).toBe(255);
    game.tick(0.35);
    expect(overlays()).toBe(0);
  });

  it('changes scene at once from a loading scene, and the next fade-in does nothing', () => {
    // The name contains "Loading", which makes loadScene skip the overlay. The same name stays
    // recorded in sceneName, so the later sceneIn returns before it adds an overlay or calls its
    // callback.
    game.loadScene('KitLoading');
    const transition = TwoPlayerTransition.getInstance();
    transition.loadScene('KitToScene');
    expect(overlays()).toBe(0);
    game.frames(1);
    expect(game.scene?.name).toBe('KitToScene');
    let ran = false;
    transition.sceneIn(() => (ran = true));
    game.tick(0.5);
    expect(overlays()).toBe(0);
    expect(ran).toBe(false);
  });

  it('keeps each framework its own recorded scene name, both fading with the first framework overlay', () => {
    game.loadScene('KitLoading');
    TwoPlayerTransition.getInstance().loadScene('KitToScene');
    game.frames(1);
    // The loading scene was recorded on the other framework's instance; this one still holds an
    // empty name, so its fade-in is not skipped.
    DuettaTransition.getInstance().sceneIn();
    expect(DuettaTransition.getInstance().sceneName).toBe('');
    expect(overlays()).toBe(1);
  });

  it('changes scene without a fade when no overlay prefab exists, and says so once', () => {
    TwoPlayerManager.getInstance().preTransition = null;
    TwoPlayerTransition.getInstance().loadScene('KitToScene');
    game.frames(1);
    expect(game.scene?.name).toBe('KitToScene');
    expect(game.logged('transition overlay missing')).toHaveLength(1);
  });

  it('stays in the scene and logs when the target scene does not exist', () => {
    // The scene's existence is checked before an overlay is added, so a wrong name leaves nothing
    // covering the canvas.
    TwoPlayerTransition.getInstance().loadScene('NoSuchScene');
    game.tick(0.5);
    expect(game.scene?.name).toBe('KitFromScene');
    expect(overlays()).toBe(0);
    expect(game.logged("no scene named 'NoSuchScene'")).toHaveLength(1);
  });
});
