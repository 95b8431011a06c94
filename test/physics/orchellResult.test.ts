/*
 * Tests the result panel shared by Kelvo180 and Sprigg, and the toast message, each instantiated
 * from its prefab on the canvas of an empty scene. `showResult` puts the panel into the state a
 * finished game leaves; the tests then tap its buttons and follow the purse and the scene that
 * opens. No game runs here, so the level and the next scene's name are set by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, instantiate, localStorage, Prefab, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { ORCHELL_MESSAGE_PATH, ORCHELL_RESULT_PATH } from '../../src/Orchell/prefabs/orchellPaths';
import { Kelvo180Result } from '../../src/Orchell/scripts/Kelvo180Result';
import { secondsUntilScene, selectOrchellGame, startPhysics } from './physicsHarness';

let harness: TestGame;
beforeEach(() => {
  harness = startPhysics();
  if (!director.hasScene('ResultHost')) {
    director.registerScene('ResultHost', () => {});
  }
  harness.loadScene('ResultHost');
  // A known purse of 100 makes the outcome readable: 150 after a win, still 100 after a loss.
  localStorage.setItem('Orchellcoins', '100');
});
afterEach(() => harness.stop());

/** The panel as a game shows it: its next scene set, one panel active, `curLevel` raised after a win. */
function showResult(game: 'Kelvo' | 'Sprigg', panel: 'Win' | 'Lose', next: string, curLevel: number): Node {
  selectOrchellGame(game).curLevel = curLevel;
  const node = instantiate(resources.get(ORCHELL_RESULT_PATH, Prefab)!);
  node.getComponent(Kelvo180Result)!.NextLevelName = next;
  node.getChildByName(panel)!.active = true;
  // Added last, because the component comes to life once its node is in the scene, and by then the
  // selected game, the next scene and the active panel have to be in place.
  harness.canvas!.addChild(node);
  harness.frames(2);
  return node;
}

describe('The shared result panel', () => {
  it.each([
    ['Win/New Layout/nextLevel', 'KelvoGame', 150],
    ['Win/New Layout/backLevel', 'KelvoLevel', 150],
  ])('"%s" leads to %s and pays 50 once', (button, scene, coins) => {
    const panel = showResult('Kelvo', 'Win', 'KelvoGame', 8);
    const node = panel.getChildByPath(button)!;
    harness.tap(node);
    // The second tap must not pay again. The purse is compared once more after the scene change,
    // which would reveal a payment made on the way out.
    harness.tap(node);
    expect(localStorage.getItem('Orchellcoins')).toBe(String(coins));
    expect(secondsUntilScene(harness, scene)).not.toBeNull();
    expect(localStorage.getItem('Orchellcoins')).toBe(String(coins));
  });

  it.each([
    ['Lose/LoseRemake', 'KelvoGame'],
    ['Lose/LoseBackLevel', 'KelvoLevel'],
  ])('"%s" leads to %s and pays nothing', (button, scene) => {
    const panel = showResult('Kelvo', 'Lose', 'KelvoGame', 8);
    harness.tap(panel.getChildByPath(button)!);
    expect(secondsUntilScene(harness, scene)).not.toBeNull();
    expect(localStorage.getItem('Orchellcoins')).toBe('100');
  });

  // `curLevel` is already raised after the win, so it names the level to play next: 46 still
  // exists in Kelvo, 47 does not, and Sprigg ends between 42 and 43. `backLevel` stays active in
  // all four cases, so the panel keeps a way out.
  it.each([
    ['Kelvo', 46, true],
    ['Kelvo', 47, false],
    ['Sprigg', 42, true],
    ['Sprigg', 43, false],
  ] as const)('%s with next level %i offers "nextLevel": %s', (game, curLevel, offered) => {
    const panel = showResult(game, 'Win', 'KelvoGame', curLevel);
    expect(panel.getChildByPath('Win/New Layout/nextLevel')!.active).toBe(offered);
    expect(panel.getChildByPath('Win/New Layout/backLevel')!.active).toBe(true);
  });

  it('after a Sprigg loss "LoseRemake" replays "SpriggGame" at the same level', () => {
    // The next name given here is "Sprigg", not a scene name, and the button still has to open
    // `SpriggGame`. After a loss the level is not raised, so 7 must remain.
    const panel = showResult('Sprigg', 'Lose', 'Sprigg', 7);
    harness.tap(panel.getChildByPath('Lose/LoseRemake')!);
    expect(secondsUntilScene(harness, 'SpriggGame')).not.toBeNull();
    expect(selectOrchellGame('Sprigg').curLevel).toBe(7);
  });

  it('swallows touches meant for the screen below it', () => {
    let touched = 0;
    // The listener sits on the canvas, the panel's parent, where a touch that the panel let
    // through would be counted.
    harness.canvas!.on('touchstart', () => touched++);
    showResult('Kelvo', 'Lose', 'KelvoGame', 3);
    harness.tap({ x: 100, y: 100 });
    expect(touched).toBe(0);
  });
});

describe('The toast', () => {
  it('fades in while sliding to the centre, rests 2 s and is gone after 3 s', () => {
    const toast = instantiate(resources.get(ORCHELL_MESSAGE_PATH, Prefab)!);
    harness.canvas!.addChild(toast);
    harness.frames(1);
    // One frame in, the fade has barely begun, so the opacity is close to 0 but need not be
    // exactly 0.
    expect(toast.opacity).toBeLessThan(10);
    harness.tick(1.1);
    expect({ x: toast.x, y: toast.y, o: toast.opacity }).toEqual({ x: 0, y: 0, o: 255 });
    // The ticks bracket the end of the toast: after about 2.85 s it still exists, and after about
    // 3.15 s it has been removed.
    harness.tick(1.75);
    expect(toast.isValid).toBe(true);
    harness.tick(0.3);
    expect(toast.isValid).toBe(false);
  });
});
