/*
 * Drives two level-select scenes, Voltaro's and the one Kelvo180 and Sprigg share, with simulated
 * taps and checks the button states, the stored records and the scene a tap leads to. A typical
 * test stores the progress, selects the Orchell game where there is one, loads the scene, lets two
 * frames pass and then reads or taps buttons. Progress and game are set before the load because
 * the buttons take their look from them. A whole grid is reduced to a string with one letter per
 * button, so one comparison covers it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, director, localStorage } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { OrchellData } from '../../src/Orchell/scripts/OrchellData';
import { VoltaroData } from '../../src/Voltaro/scripts/VoltaroData';
import { secondsUntilScene, selectOrchellGame, startPhysics } from './physicsHarness';

let harness: TestGame;
beforeEach(() => (harness = startPhysics()));
afterEach(() => harness.stop());

/** Each button's look: L locked, O open, P passed. */
function looks(content: Node, look: (button: Node) => string): string {
  return content.children.map(look).join('');
}

/**
 * Locked is decided first: a button that cannot be pressed is L whatever its `pass` mark shows,
 * and the mark then separates P from O.
 */
const voltaroLook = (b: Node): string =>
  !b.getComponent(Button)!.interactable ? 'L' : b.getChildByName('pass')!.active ? 'P' : 'O';
/**
 * Takes the lock from the `BtnLock` picture and asserts on the way that it agrees with the
 * button's `interactable`, so a picture that contradicts the behaviour fails the test instead of
 * yielding a letter.
 */
const orchellLook = (b: Node): string => {
  const locked = b.getChildByName('BtnLock')!.active;
  expect(locked).toBe(!b.getComponent(Button)!.interactable);
  return locked ? 'L' : b.getChildByName('starts')!.active ? 'P' : 'O';
};
/**
 * Builds the expected string in button order: `row(3, 1, 25)` is PPPO followed by 21 L. Passed and
 * open together must not exceed the total, because `repeat` throws on a negative count.
 */
const row = (passed: number, open: number, total: number): string =>
  'P'.repeat(passed) + 'O'.repeat(open) + 'L'.repeat(total - passed - open);

describe('The Voltaro level select', () => {
  // Progress is the number of the level now open, so 4 means three passed and one open. 26 lies
  // past the last of the 25 levels and leaves none open.
  it.each([
    [1, row(0, 1, 25)],
    [4, row(3, 1, 25)],
    [26, row(25, 0, 25)],
  ])('at progress %i shows its 25 buttons by state', (progress, expected) => {
    localStorage.setItem('VoltaropassLavel', String(progress));
    harness.loadScene('VoltaroLevel');
    harness.frames(2);
    const content = harness.find('Canvas/content');
    expect(looks(content, voltaroLook)).toBe(expected);
    expect(content.children.map((b) => b.name).slice(0, 2)).toEqual(['btn0', 'btn1']);
    const grey = content.children.filter((b) => b.color.r === 150 && b.color.g === 150 && b.color.b === 150);
    // Splitting at L gives one piece more than there are Ls, hence the minus one: at progress 4
    // there are 22 pieces and 21 grey buttons.
    expect(grey.length).toBe(expected.split('L').length - 1);
  });

  it('a level button stores its level and opens the game behind the overlay, 1 s after the preload', () => {
    localStorage.setItem('VoltaropassLavel', '4');
    harness.loadScene('VoltaroLevel');
    harness.frames(2);
    // Button names count from 0 and levels from 1, so `btn2` stores level 3. At progress 4 that
    // level is already passed, which shows that passed levels can be replayed.
    harness.tap(harness.find('Canvas/content/btn2'));
    expect(VoltaroData.getInstance().curLevel).toBe(3);
    expect(harness.find('Canvas/LoadPrefab')).toBeTruthy();
    const seconds = secondsUntilScene(harness, 'VoltaroGame')!;
    expect(seconds).toBeGreaterThanOrEqual(1);
    // `secondsUntilScene` moves in steps of 0.05 s, so the upper bound leaves about four steps
    // beyond the full second.
    expect(seconds).toBeLessThan(1.2);
    expect(harness.played).toContain('click');
  });

  it('a locked button does nothing; "home" goes back to the menu', () => {
    harness.loadScene('VoltaroLevel');
    harness.frames(2);
    harness.tap(harness.find('Canvas/content/btn5'));
    // Two seconds is longer than an accepted tap needs to open the game, so a wrong scene change
    // would have happened by now.
    harness.tick(2);
    expect(director.getScene()!.name).toBe('VoltaroLevel');
    expect(VoltaroData.getInstance().curLevel).toBeNull();
    harness.tap(harness.find('Canvas/home'));
    expect(harness.find('Canvas/LoadPrefab')).toBeTruthy();
    expect(secondsUntilScene(harness, 'CollectionMenu')).not.toBeNull();
  });
});

describe('The Kelvo180 and Sprigg level select', () => {
  // Sprigg ends at level 42, so both 43, the value just past the end, and the far larger 99 have
  // to show 42 passed buttons and no open one.
  it.each([
    ['Kelvo', 1, row(0, 1, 46)],
    ['Kelvo', 5, row(4, 1, 46)],
    ['Sprigg', 43, row(42, 0, 42)],
    ['Sprigg', 99, row(42, 0, 42)],
  ] as const)('%s at progress %i shows the buttons by state', (game, progress, expected) => {
    localStorage.setItem(`Orchell${game}Progress`, String(progress));
    selectOrchellGame(game);
    harness.loadScene('KelvoLevel');
    harness.frames(2);
    expect(looks(harness.find('Canvas/ScrollView/view/content'), orchellLook)).toBe(expected);
  });

  it('a first visit shows progress 1 and a purse of 0, stored as "0"', () => {
    selectOrchellGame('Kelvo');
    harness.loadScene('KelvoLevel');
    harness.frames(2);
    expect(harness.find('Canvas/topBar/CoinNode').getComponent('Label')).toMatchObject({ string: '0' });
    // The test stores neither key itself, so both values were written by the visit and not merely
    // shown.
    expect(localStorage.getItem('Orchellcoins')).toBe('0');
    expect(localStorage.getItem('OrchellKelvoProgress')).toBe('1');
  });

  it('a Kelvo180 button opens the game at once', () => {
    localStorage.setItem('OrchellKelvoProgress', '3');
    selectOrchellGame('Kelvo');
    harness.loadScene('KelvoLevel');
    harness.frames(2);
    harness.tap(harness.find('Canvas/ScrollView/view/content/btn2'));
    expect(OrchellData.getInstance().curLevel).toBe(3);
    // With polls at 0, 0.05 and 0.1 s, this bound accepts the first two only.
    expect(secondsUntilScene(harness, 'KelvoGame')).toBeLessThan(0.1);
  });

  it('a Sprigg button shows the loading animation, waits for the preload and 2 s, and takes one tap', () => {
    selectOrchellGame('Sprigg');
    harness.loadScene('KelvoLevel');
    harness.frames(2);
    const first = harness.find('Canvas/ScrollView/view/content/btn0');
    harness.tap(first);
    // Taps again while the loading animation is up; one `SpriggLoading` node and one button sound
    // show that the second tap was ignored.
    harness.tap(first);
    expect(director.getCanvas()!.children.filter((c) => c.name === 'SpriggLoading')).toHaveLength(1);
    const seconds = secondsUntilScene(harness, 'SpriggGame')!;
    expect(seconds).toBeGreaterThanOrEqual(2);
    expect(seconds).toBeLessThan(2.2);
    expect(harness.played.filter((c) => c === 'button')).toHaveLength(1);
  });

  it('"back" returns to the menu', () => {
    selectOrchellGame('Sprigg');
    harness.loadScene('KelvoLevel');
    harness.frames(2);
    harness.tap(harness.find('Canvas/topBar/back'));
    expect(secondsUntilScene(harness, 'CollectionMenu')).not.toBeNull();
  });
});
