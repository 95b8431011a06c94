/*
 * Checks the transition's timing, its blocking of taps and its fallbacks against two small scenes.
 * The first scene holds a button that counts touches, which shows whether the overlay lets a tap
 * through. Time moves only by the harness's ticks, so each test can stop between closing, pause
 * and load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Prefab, resources } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { registerTumbraTransition } from '../../prefabs/TransitionPrefab';
import { TumbraManager } from '../global/TumbraManager';
import { mainUIPath } from '../global/TumbraResManager';
import { TumbraTransition } from './TumbraTransition';

describe('The Tumbra transition', () => {
  let harness: TestGame;
  let taps = 0;
  beforeEach(() => {
    harness = TestGame.start();
    TumbraManager.resetInstance();
    TumbraTransition.resetInstance();
    registerTumbraTransition();
    // The transition takes its overlay prefab from the manager, which has just been reset, so it
    // is set again here.
    TumbraManager.getInstance().preTransition = resources.get(mainUIPath + 'Transition', Prefab);
    taps = 0;
    director.registerScene('TumbraFrom', (_scene, canvas) => {
      const button = new Node('btnLevel');
      button.setContentSize(200, 200);
      button.on(Node.EventType.TOUCH_START, () => taps++);
      canvas.addChild(button);
    });
    director.registerScene('TumbraTo', () => {});
    harness.loadScene('TumbraFrom');
  });
  afterEach(() => harness.stop());

  // Looked up afresh on each call, because the overlay comes and goes during a test.
  const overlay = () => harness.canvas!.getChildByName('Transition');

  it('closes the window over the scene in 0.375 s, swallowing taps, and changes scene 0.1 s later', () => {
    TumbraTransition.getInstance().loadScene('TumbraTo');
    const cover = overlay()!;
    // The last child lies over its siblings, which is what lets the overlay cover the scene and
    // take its taps.
    expect(harness.canvas!.children.at(-1)).toBe(cover);
    harness.tap({ x: 360, y: 640 });
    expect(taps).toBe(0);
    harness.tick(0.2);
    expect(cover.getChildByName('mask')!.width).toBeGreaterThan(0);
    // At 0.4 s the window has closed (0.375 s) but the load is not due until 0.475 s, so the old
    // scene is still current and taps must still be swallowed.
    harness.tick(0.2);
    expect(cover.getChildByName('mask')!.width).toBe(0);
    expect(director.getScene()?.name).toBe('TumbraFrom');
    harness.tap({ x: 360, y: 640 });
    expect(taps).toBe(0);
    expect(harness.until(() => director.getScene()?.name === 'TumbraTo', 0.2)).toBe(true);
  });

  it('takes the overlay away again when the scene is missing, so the player can go on', () => {
    TumbraTransition.getInstance().loadScene('TumbraNowhere');
    // 0.6 s is past the 0.475 s at which the load is tried and fails.
    harness.tick(0.6);
    expect(director.getScene()?.name).toBe('TumbraFrom');
    expect(harness.logged('场景不存在: TumbraNowhere')).toHaveLength(1);
    expect(overlay()).toBeNull();
    // The same tap that was swallowed under the overlay now reaches the button.
    harness.tap({ x: 360, y: 640 });
    expect(taps).toBe(1);
  });

  it('opens the window on a new scene, then calls back and removes the overlay', () => {
    harness.loadScene('TumbraTo');
    const done = vi.fn();
    TumbraTransition.getInstance().sceneIn(done);
    const mask = overlay()!.getChildByName('mask')!;
    expect(mask.width).toBe(0);
    harness.tick(0.2);
    expect(mask.width).toBeGreaterThan(0);
    expect(done).not.toHaveBeenCalled();
    // 0.45 s in all, past the 0.375 s of opening.
    harness.tick(0.25);
    expect(done).toHaveBeenCalledTimes(1);
    expect(overlay()).toBeNull();
  });

  // A caller waiting for the callback must not hang when there is nothing to animate.
  it('without an overlay prefab it changes scene at once and still calls back', () => {
    TumbraManager.getInstance().preTransition = null;
    const done = vi.fn();
    TumbraTransition.getInstance().sceneIn(done);
    expect(done).toHaveBeenCalledTimes(1);
    TumbraTransition.getInstance().loadScene('TumbraTo');
    expect(harness.until(() => director.getScene()?.name === 'TumbraTo', 0.1)).toBe(true);
  });

  it('logs a scene that is not in the build and stays', () => {
    TumbraTransition.getInstance().loadScene('TumbraGame');
    harness.tick(1);
    expect(harness.logged('场景不存在: TumbraGame')).toHaveLength(1);
    expect(director.getScene()?.name).toBe('TumbraFrom');
  });
});
