/*
 * Runs the real home scene on the menu harness and checks which buttons each platform shows, how
 * the side-bar reward removes its button, and the round trip between home and menu. Each test goes
 * through `openHome`, which fills the shared `harness` that is stopped afterwards. Storage lives
 * as long as the harness, so loading the scene again acts like a later visit by the same player.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, localStorage } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { buildCollectionHome } from '../../src/Collection/scenes/CollectionHomeScene';
import { App } from '../../src/Platform/platformGlobals';
import { PlatformList } from '../../src/Platform/PlatformList';
import { openMenu, startMenu } from './menuHarness';

/** The home screen's widgets of the sub-package, and the way from home to the menu and back. */
describe('The home screen and the menu together', () => {
  let harness: TestGame;
  afterEach(() => harness.stop());

  function openHome(code: PlatformList = PlatformList.无): void {
    harness = startMenu({ platform: code });
    // `startMenu` registers an empty home scene when none exists, so the real builder has to be
    // registered after it and before the scene is loaded.
    director.registerScene('CollectionHome', buildCollectionHome);
    harness.loadScene('CollectionHome');
    harness.tick(0.5);
  }

  const row = (name: string) => harness.find('Canvas/btns/layout/' + name);

  it('on a plain build shows the side-bar, more-games and shortcut buttons and hides the ByteDance ones', () => {
    openHome();
    expect(['btnSideBar', 'btnMore', 'btnDesktop'].map((n) => row(n).active)).toEqual([true, true, true]);
    expect(['collectBtn', 'shareBtn'].map((n) => row(n).active)).toEqual([false, false]);
  });

  it('on ByteDance shows the wiggling share and collect buttons', () => {
    openHome(PlatformList.头条);
    expect(['collectBtn', 'shareBtn'].map((n) => row(n).active)).toEqual([true, true]);
    const angles: number[] = [];
    for (let i = 0; i < 90; i++) {
      harness.frames(1);
      angles.push(row('shareBtn').angle);
    }
    // The largest of 90 sampled angles must come within 0.5 of 8, which a button standing still at
    // 0 would not reach.
    expect(Math.max(...angles)).toBeCloseTo(8, 0);
  });

  it('once the side-bar reward has run, the home screen never shows its button again', () => {
    openHome();
    harness.tap(row('btnSideBar'));
    harness.tick(0.5);
    harness.tap(harness.find('Canvas/DialogSideBar/dialog/btnGetPrize'));
    expect(localStorage.getItem(App.appName + 'sideState')).toBe('yes');
    harness.loadScene('CollectionHome');
    harness.frames(1);
    // The button must be gone from the tree, not merely inactive like the collect and share
    // buttons on a plain build.
    expect(harness.canvas!.getChildByPath('btns/layout/btnSideBar')).toBeNull();
  });

  it('start leads to the menu and the menu back to home', () => {
    openHome();
    harness.tap(harness.find('Canvas/btns/btnStart'));
    expect(harness.until(() => director.getScene()?.name === 'CollectionMenu', 1)).toBe(true);
    // The route has already reached the menu; `openMenu` loads it afresh and gives its list three
    // frames to lay itself out before the back button is tapped.
    openMenu(harness);
    harness.tap(harness.find('Canvas/btnBack'));
    expect(harness.until(() => director.getScene()?.name === 'CollectionHome', 1)).toBe(true);
  });
});
