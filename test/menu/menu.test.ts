/*
 * Drives the mode menu through taps, drags and stored values, first for which buttons are shown or
 * locked, then for where each tap leads. A test edits the configuration through `startMenu`,
 * writes any stored values, and then opens the menu, which takes both into account as it builds
 * its list. Unlocks and the scroll position go through local storage, so a relaunch on the same
 * storage shows what survives. Managers, the ad facade and the native bridge are shared by the
 * whole program, which is why tests read or replace them directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Color, director, localStorage } from '../../src/engine';
import { TouchDriver } from '../../src/engine/testing';
import type { TestGame } from '../../src/engine/testing';
import { MENU_BUTTONS } from '../../src/Collection/main/scripts/ui/menu/menuButtons';
import { ModesManager } from '../../src/Collection/main/scripts/ui/ModesManager';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { setNativeBridge } from '../../src/host/nativeBridge';
import { adUtils, App, setAdUtils } from '../../src/Platform/platformGlobals';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { menuButton, openMenu, scrollView, startMenu, tapMenuButton } from './menuHarness';

const GRAY = Color.fromHex('#515151');
/**
 * A function, so that `App.appName` is read at the time of use and not when this module loads.
 */
const unlockKey = () => App.appName + 'unLockModes';
/**
 * A lock is a child node added to the button, so its presence is the whole test for the locked
 * state.
 */
const isLocked = (harness: TestGame, name: string) => menuButton(harness, name).getChildByName('btnModeLock') !== null;

describe('The mode menu', () => {
  let harness: TestGame;
  afterEach(() => harness.stop());

  it('shows 24 of the 34 buttons with the built-in configuration, in the configured order', () => {
    harness = startMenu();
    openMenu(harness);
    const content = harness.find('Canvas/ScrollView/view/content');
    // Hidden buttons stay in the list as inactive children, so all 34 names appear here in order,
    // while the next check counts the 24 active ones.
    expect(content.children.map((n) => n.name)).toEqual(MENU_BUTTONS.map((b) => b.name));
    expect(content.children.filter((n) => n.active)).toHaveLength(24);
    expect(menuButton(harness, 'btn30').active).toBe(true);
    expect(menuButton(harness, 'btn32').active).toBe(false);
    expect(harness.logged('模式按钮: 显示 24/34, 锁定 0')).toHaveLength(1);
  });

  // Entry 1 of the configuration belongs to "btn1", whose mode is "Slashy". The rows give the
  // order of precedence: `isShow` false hides the button outright, and otherwise a stored unlock
  // overrides `isLock`.
  it.each([
    ['hidden whatever the lock says', { isShow: false, isLock: true }, [], 'hidden'],
    ['locked', { isShow: true, isLock: true }, [], 'locked'],
    ['plain when stored as unlocked', { isShow: true, isLock: true }, ['Slashy'], 'plain'],
    ['plain when not locked', { isShow: true, isLock: false }, [], 'plain'],
  ])('a button whose entry is %s', (_case, flags, stored, state) => {
    harness = startMenu({ config: (c) => Object.assign(c.modelInfo[1], flags) });
    // Written after `startMenu`, which sets up the storage, and before the menu opens and decides
    // on its locks.
    localStorage.setItem(unlockKey(), JSON.stringify({ unLockModes: stored }));
    openMenu(harness);
    const button = menuButton(harness, 'btn1');
    expect(button.active).toBe(state !== 'hidden');
    expect(isLocked(harness, 'btn1')).toBe(state === 'locked');
  });

  it('covers a locked button with a grey copy without button behaviour, and the lock on top', () => {
    harness = startMenu({ config: (c) => (c.modelInfo[9].isLock = true) });
    openMenu(harness);
    const button = menuButton(harness, 'btn6');
    // The copy and the lock are the last two children, in that order, so the lock is drawn over
    // the copy and both over the button's own content.
    const [gray, cover] = button.children.slice(-2);
    expect(cover.name).toBe('btnModeLock');
    // The copy keeps the button's name, so a locked "btn6" has a child "btn6". The unlock test
    // relies on this to see that the copy is gone.
    expect(gray.name).toBe('btn6');
    expect(gray.getComponent(Button)).toBeNull();
    expect(gray.color.equals(GRAY)).toBe(true);
    // colour passes down the tree: white children are drawn in the copy's grey, once
    expect(gray.children.every((c) => c.color.equals(Color.WHITE))).toBe(true);
    expect([gray.x, gray.y]).toEqual([0, 0]);
    expect([cover.width, cover.height]).toEqual([button.width, button.height]);
  });

  it('a tap on a lock does not start the mode beneath it; a watched video unlocks it for good', () => {
    harness = startMenu({ config: (c) => (c.modelInfo[9].isLock = true) });
    openMenu(harness);
    // The tap lands on the middle of the button, which the lock covers. The ad facade set up by
    // `startMenu` grants the reward without any reply from the test, so the lock is already gone
    // on the next lines.
    tapMenuButton(harness, 'btn6');
    expect(TwoPlayerManager.getInstance().modeName).toBe('');
    expect(isLocked(harness, 'btn6')).toBe(false);
    expect(menuButton(harness, 'btn6').children.filter((c) => c.name === 'btn6')).toHaveLength(0);
    // Entry 9 of the configuration feeds "btn6", and what is stored is the mode's name "Trixo",
    // not the button's name or the index.
    expect(JSON.parse(localStorage.getItem(unlockKey())!)).toEqual({ unLockModes: ['Trixo'] });

    // The new launch locks the same entry again, so the stored list alone can account for the open
    // button.
    harness = relaunch(harness, 9);
    openMenu(harness);
    expect(isLocked(harness, 'btn6')).toBe(false);
    tapMenuButton(harness, 'btn6');
    expect(TwoPlayerManager.getInstance().modeName).toBe('Trixo');
  });

  it('a video closed early leaves the lock in place and stores nothing', () => {
    harness = startMenu({ config: (c) => (c.modelInfo[9].isLock = true) });
    // With the bridge double behind a real `PlatformUtils`, the video stays undecided until the
    // test sends a reply, so its failure can be played out.
    const bridge = new NativeBridgeDouble('Android');
    setNativeBridge(bridge);
    setAdUtils(new PlatformUtils());
    openMenu(harness);
    tapMenuButton(harness, 'btn6');
    expect(bridge.events).toContain('showvideoAD');
    bridge.reply('playADFailed');
    harness.frames(2);
    expect(isLocked(harness, 'btn6')).toBe(true);
    expect(harness.storage.getItem(unlockKey())).toBeNull();
    // The failure has settled the request, so a success that arrives afterwards must not unlock
    // anything.
    bridge.reply('playADSuccess');
    expect(isLocked(harness, 'btn6')).toBe(true);
    // The bridge is global, so it is taken out again to keep it from the tests that follow.
    setNativeBridge(null);
  });

  it('a drag that starts on a locked card scrolls the list and asks for no video', () => {
    harness = startMenu({ config: (c) => (c.modelInfo[9].isLock = true) });
    openMenu(harness);
    const videos: number[] = [];
    // Replaced after the menu has opened, so each request for a video from here on is counted and
    // none is played.
    adUtils!.executeShowVideo = () => videos.push(1);
    const cover = menuButton(harness, 'btn6').getChildByName('btnModeLock')!;
    const from = TouchDriver.pointOf(cover);
    harness.touch(from, 'start');
    // Ten moves of 30 carry the finger 300 up, one frame apart, so the list sees a drag and not a
    // jump. The release point matches the last move.
    for (let i = 1; i <= 10; i++) {
      harness.frames(1);
      harness.touch({ x: from.x, y: from.y + 30 * i }, 'move');
    }
    harness.touch({ x: from.x, y: from.y + 300 }, 'end');
    harness.tick(1);
    // The bound of 100 is well below the 300 dragged, so the check asks for real scrolling without
    // fixing the exact distance.
    expect(scrollView(harness).getScrollOffset().y).toBeGreaterThan(100);
    expect(videos).toEqual([]);
    expect(isLocked(harness, 'btn6')).toBe(true);
  });

  it('a stored unlock beats a later configuration that locks the mode again', () => {
    harness = startMenu({ config: (c) => (c.modelInfo[9].isLock = true) });
    openMenu(harness);
    tapMenuButton(harness, 'btn6');
    harness = relaunch(harness, 9);
    openMenu(harness);
    expect(isLocked(harness, 'btn6')).toBe(false);
  });

  it('stores an unlocked mode once', () => {
    harness = startMenu();
    openMenu(harness);
    const modes = harness.find('Canvas/CollectionMenu').getComponent(ModesManager)!;
    modes.setUnLockModes('Trixo');
    modes.setUnLockModes('Trixo');
    modes.setUnLockModes('Slashy');
    // The exact text shows that modes are kept in the order they were unlocked and that the second
    // "Trixo" added nothing.
    expect(localStorage.getItem(unlockKey())).toBe('{"unLockModes":["Trixo","Slashy"]}');
    expect(modes.getUnLockModes()).toEqual(['Trixo', 'Slashy']);
  });

  it('a configuration with fewer entries than buttons shows the rest unlocked', () => {
    harness = startMenu({
      config: (c) => {
        // Ten entries for 34 buttons leave 24 without one. The ten are all locked, so a lock on
        // any of the others would have to come from somewhere other than their own entry.
        c.modelInfo = c.modelInfo.slice(0, 10).map((e) => ({ ...e, isLock: true }));
      },
    });
    openMenu(harness);
    const content = harness.find('Canvas/ScrollView/view/content');
    expect(content.children.slice(10).every((b) => b.active && !b.getChildByName('btnModeLock'))).toBe(true);
    expect(isLocked(harness, 'btn1')).toBe(true);
    // Missing entries are an accepted case and must not be reported as errors.
    expect(harness.logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  // The second text parses, but holds a string where a list belongs. A string also has `includes`,
  // so without a check of the shape "Trixo" would pass for unlocked.
  it.each([
    ['broken JSON', '{"unLockModes": ['],
    ['a list of the wrong shape', '{"unLockModes": "Trixo"}'],
  ])('a stored unlock list that is %s counts as empty and is replaced', (_case, text) => {
    harness = startMenu({ config: (c) => (c.modelInfo[9].isLock = true) });
    localStorage.setItem(unlockKey(), text);
    openMenu(harness);
    expect(isLocked(harness, 'btn6')).toBe(true);
    // Opening the menu already writes the empty list back, with no unlock needed.
    expect(localStorage.getItem(unlockKey())).toBe('{"unLockModes":[]}');
  });
});

/** A new launch of the app on the same phone, with a configuration that locks the entry at `lockedIndex`. */
function relaunch(harness: TestGame, lockedIndex: number): TestGame {
  // Passing on the old storage is what makes this the same phone; `startMenu` resets the
  // singletons. The caller has to keep the returned harness, because the old one no longer runs
  // the game.
  return startMenu({ config: (c) => (c.modelInfo[lockedIndex].isLock = true), harness: { storage: harness.storage } });
}

describe('The menu routes', () => {
  let harness: TestGame;
  afterEach(() => harness.stop());

  it('a first-set button sets the mode and goes to "TwoPlayerDetails", clicking by the two-player switch', () => {
    harness = startMenu();
    // The hub's own sound switch is off, yet the click must still play: buttons of this set follow
    // the two-player switch, which is left untouched here.
    localStorage.setItem('Collection_QZ07_33isSoundOn', 'off');
    openMenu(harness);
    tapMenuButton(harness, 'btn6');
    expect(TwoPlayerManager.getInstance().modeName).toBe('Trixo');
    expect(harness.played).toEqual(['sound_click']);
    expect(harness.until(() => director.getScene()?.name === 'TwoPlayerDetails', 1)).toBe(true);
  });

  it('a first-set click is silent when the two-player sound switch is off, even with the hub switch on', () => {
    harness = startMenu();
    // The reverse case: only the two-player switch is turned off, and that is enough to silence
    // the click.
    localStorage.setItem('TwoPlayerGame_Data_20241016isSoundOn', 'off');
    openMenu(harness);
    tapMenuButton(harness, 'btn6');
    expect(harness.played).toEqual([]);
  });

  it('a second-set button sets the second manager and goes to "DuettaDetails"', () => {
    harness = startMenu();
    openMenu(harness);
    tapMenuButton(harness, 'btn1');
    expect(DuettaManager.getInstance().modeName).toBe('Slashy');
    // The first manager must stay without a mode, so that one tap never leaves both sets with a
    // chosen mode.
    expect(TwoPlayerManager.getInstance().modeName).toBe('');
    expect(harness.until(() => director.getScene()?.name === 'DuettaDetails', 1)).toBe(true);
  });

  it('passes the start decision point before leaving', () => {
    harness = startMenu();
    openMenu(harness);
    const steps: number[] = [];
    const original = adUtils!.executeContinue.bind(adUtils);
    // The wrapper notes the step and then calls the bound original with the same `next`, so
    // leaving the menu still works. One tap must pass the point exactly once, with step 1.
    adUtils!.executeContinue = (step, next) => {
      steps.push(step);
      original(step, next);
    };
    tapMenuButton(harness, 'btn1');
    expect(steps).toEqual([1]);
  });

  it('back plays the hub click and loads "CollectionHome" without storing the scroll position', () => {
    harness = startMenu();
    openMenu(harness);
    harness.tap(harness.find('Canvas/btnBack'));
    expect(harness.played).toEqual(['sound_click']);
    expect(harness.until(() => director.getScene()?.name === 'CollectionHome', 1)).toBe(true);
    // A mode tap stores this key; leaving by the back button must not.
    expect(harness.storage.getItem('scroll_pos_Duettix')).toBeNull();
  });

  it('"btn30" opens the launcher for Tumbra without a click; the missing game closes it again', () => {
    harness = startMenu();
    openMenu(harness);
    tapMenuButton(harness, 'btn30');
    expect(harness.find('Canvas/DialogLoading')).toBeTruthy();
    expect(harness.played).toEqual([]);
    // Four seconds let the launcher run through to its attempt to enter the game. No "TumbraMenu"
    // scene is registered in this setup, so it logs the missing scene, closes and leaves the menu
    // in place.
    harness.tick(4);
    expect(harness.logged('场景不存在: TumbraMenu')).toHaveLength(1);
    expect(harness.canvas!.getChildByName('DialogLoading')).toBeNull();
    expect(director.getScene()?.name).toBe('CollectionMenu');
  });

  it('returning to the menu restores the scroll position stored by the last mode tap', () => {
    harness = startMenu();
    openMenu(harness);
    tapMenuButton(harness, 'btn25');
    // `tapMenuButton` scrolls "btn25" to the middle before tapping it, so the stored offset is
    // above 0 and differs from a list that starts at the top.
    const stored = JSON.parse(localStorage.getItem('scroll_pos_Duettix')!);
    expect(stored.y).toBeGreaterThan(0);
    openMenu(harness);
    expect(scrollView(harness).getScrollOffset().y).toBeCloseTo(stored.y);
  });

  it('a damaged stored scroll position is dropped and the list starts at the top', () => {
    harness = startMenu();
    localStorage.setItem('scroll_pos_Duettix', '{"x": 0, "y": ');
    openMenu(harness);
    expect(scrollView(harness).getScrollOffset().y).toBe(0);
    // The text is cut off and cannot be parsed. The key is removed, so the next opening does not
    // meet the same damaged value.
    expect(harness.storage.getItem('scroll_pos_Duettix')).toBeNull();
  });
});
