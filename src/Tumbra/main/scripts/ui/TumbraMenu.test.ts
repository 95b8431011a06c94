/*
 * Drives the level menu scene through the engine's test harness, with the player's progress
 * written to storage first. openMenu resets the singletons, registers scenes and prefabs, stores
 * the progress and enters the scene. The tests then read the level buttons through the page view
 * and check their looks, their taps, the title's motion and the way out. The running harness is
 * kept in one variable so that it is stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, director, Prefab, resources, Sprite } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { registerTumbra } from '../../../registerTumbra';
import { registerTumbraTransition } from '../../prefabs/TransitionPrefab';
import { tumbraMenuArt } from '../../prefabs/tumbraMenuArt';
import { TumbraData } from '../data/TumbraData';
import { TumbraAudio } from '../global/TumbraAudio';
import { TumbraManager } from '../global/TumbraManager';
import { mainUIPath } from '../global/TumbraResManager';
import { TumbraTransition } from '../utils/TumbraTransition';
import { TumbraBtnLevels } from './TumbraBtnLevels';
import { TumbraMenuPageview } from './TumbraMenuPageview';

let harness: TestGame | null = null;
afterEach(() => harness?.stop());

/** "TumbraMenu" entered with a stored progress, one frame on (the page view scrolls then). */
function openMenu(progress: number): TestGame {
  const h = TestGame.start();
  // The singletons outlive a harness, so a level or progress left by an earlier test would
  // otherwise leak into this one.
  [TumbraManager, TumbraData, TumbraAudio, TumbraTransition].forEach((c) => c.resetInstance());
  registerTumbraTransition();
  registerTumbra();
  // The back button needs a scene to arrive at; an empty one is enough.
  if (!director.hasScene('CollectionMenu')) {
    director.registerScene('CollectionMenu', () => {});
  }
  TumbraManager.getInstance().preTransition = resources.get(mainUIPath + 'Transition', Prefab);
  // Stored before the scene loads, because the page view reads the progress once, in its onLoad.
  h.storage.setItem('TumbraData_2025_04_14progress', String(progress));
  h.loadScene('TumbraMenu');
  h.frames(2);
  return h;
}

const buttons = (h: TestGame) =>
  h
    .find('Canvas/pageView')
    .getComponent(TumbraMenuPageview)!
    .page!.getPages()
    .map((page) => page.getComponentsInChildren(TumbraBtnLevels));

/**
 * Reads a button's state from three signals that must agree: picture, tappability and mark. A
 * mixture, such as the passed picture without its mark, throws instead of counting as the nearest
 * state.
 */
function stateOf(button: TumbraBtnLevels): 'locked' | 'current' | 'passed' {
  const art = tumbraMenuArt();
  const frame = button.node.getComponent(Sprite)!.spriteFrame;
  const tappable = button.node.getComponent(Button)!.interactable;
  if (frame === art.buttons[1] && !tappable && !button.nodeMark!.active) {
    return 'locked';
  }
  if (frame === art.buttons[0] && tappable && !button.nodeMark!.active) {
    return 'current';
  }
  if (frame === art.passed && tappable && button.nodeMark!.active) {
    return 'passed';
  }
  throw new Error(`level ${button.curLevel} shows a mixed state`);
}

describe('The Tumbra level menu', () => {
  // Progress 13 is the first level of the second page, so 12 levels are passed and page 1 opens.
  // Progress 22 lies one past the last level: all 21 are passed, none is current, and page 1 still
  // opens.
  it.each([
    [1, 0, 0, 1],
    [13, 1, 12, 13],
    [22, 1, 21, 22],
  ])('with progress %i shows page %i: %i passed, the current one, the rest locked', (progress, page, passed) => {
    harness = openMenu(progress);
    const pages = buttons(harness);
    expect(pages.map((p) => p.map((b) => b.curLevel))).toEqual([
      Array.from({ length: 12 }, (_, i) => i + 1),
      Array.from({ length: 9 }, (_, i) => i + 13),
    ]);
    expect(pages.map((p) => p.map((b) => b.labNum!.string)).flat()).toEqual(
      Array.from({ length: 21 }, (_, i) => String(i + 1)),
    );
    const states = pages.flat().map(stateOf);
    expect(states).toEqual(
      Array.from({ length: 21 }, (_, i) => (i < passed ? 'passed' : i + 1 === progress ? 'current' : 'locked')),
    );
    const pageView = harness.find('Canvas/pageView').getComponent(TumbraMenuPageview)!.page!;
    expect(pageView.getCurrentPageIndex()).toBe(page);
    expect(pageView.getPages().map((p) => p.name)).toEqual(['page_0', 'page_1']);
  });

  it('pops the buttons in, and drops the title to y 570, then floats it 8 up and down', () => {
    harness = openMenu(1);
    const first = buttons(harness)[0][0].node;
    expect(first.scale).toBeLessThan(1);
    harness.tick(0.6);
    expect(first.scale).toBeCloseTo(1);
    const title = harness.find('Canvas/menu/title');
    // Moves one frame before each reading. The samples have to cover a whole float cycle to catch
    // both ends, 570 + 8 = 578 and 570 - 8 = 562.
    const ys = Array.from({ length: 180 }, () => (harness!.frames(1), title.y));
    expect([Math.max(...ys), Math.min(...ys)].map(Math.round)).toEqual([578, 562]);
  });

  it('ignores a tap on a locked level', () => {
    harness = openMenu(3);
    harness.tick(0.6);
    // Index 5 is level 6, which is locked at progress 3.
    const locked = buttons(harness)[0][5];
    harness.tap(locked.node);
    // Calls the handler directly as well, so the level must refuse by itself and not only through
    // the button's disabled state.
    locked.btnClick();
    harness.tick(1);
    expect([TumbraManager.getInstance().curLevel, harness.played, director.getScene()?.name]).toEqual([
      1,
      [],
      'TumbraMenu',
    ]);
  });

  it('starts a passed level through the transition, with the click', () => {
    harness = openMenu(3);
    harness.tick(0.6);
    harness.tap(buttons(harness)[0][1].node);
    expect(TumbraManager.getInstance().curLevel).toBe(2);
    expect(harness.played).toEqual(['click']);
    // The overlay on the canvas shows that the level starts through the transition and not by a
    // direct scene load.
    expect(harness.canvas!.getChildByName('Transition')).toBeTruthy();
  });

  it('goes back to the hub menu with the click and the closing transition', () => {
    harness = openMenu(1);
    harness.tick(0.6);
    harness.tap(harness.find('Canvas/menu/btnBack'));
    expect(harness.played).toEqual(['click']);
    // The old scene is still there, since the window takes 0.375 s to close and the load waits
    // another 0.1 s; the 1 s limit below leaves room for both.
    expect(director.getScene()?.name).toBe('TumbraMenu');
    expect(harness.until(() => director.getScene()?.name === 'CollectionMenu', 1)).toBe(true);
  });
});

describe('The Tumbra level menu pages', () => {
  it('turn to the second page with a swipe to the left', () => {
    harness = openMenu(1);
    harness.tick(1);
    const pageView = harness.find('Canvas/pageView').getComponent(TumbraMenuPageview)!.page!;
    harness.fingers.start({ x: 600, y: 700 });
    // Twelve moves of 40 px, from 560 down to 120, with a frame before each, so the page view sees
    // a drag and not a jump.
    for (let x = 560; x >= 100; x -= 40) {
      harness.frames(1);
      harness.fingers.move({ x, y: 700 });
    }
    harness.fingers.end({ x: 100, y: 700 });
    harness.tick(1);
    expect(pageView.getCurrentPageIndex()).toBe(1);
  });
});
