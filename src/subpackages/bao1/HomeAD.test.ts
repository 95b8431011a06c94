/*
 * Loads a small home scene holding a HomeAD component and checks what the player sees and what
 * reaches the host adapter. The tests first start a platform, then open the scene, because onLoad
 * asks adUtils and PlatformCode for button states while the scene comes up. Taps, frames and scene
 * changes then drive the later steps: click handlers, start and onDestroy. A fresh game harness
 * surrounds each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../engine';
import { TestGame } from '../../engine/testing';
import type { PlatformAdapter } from '../../Platform/PlatformAdapter';
import { PlatformList } from '../../Platform/PlatformList';
import { HomeAD } from './HomeAD';
import { startPlatform } from './testPlatform';

/**
 * Call it after startPlatform: loading the scene already runs the hook's onLoad, which settles the
 * visibility of the two returned buttons.
 */
function openHome(harness: TestGame): { desktop: Node; more: Node; home: Node } {
  harness.loadScene('HomeHost');
  const canvas = harness.canvas!;
  return {
    desktop: canvas.getChildByName('btnDesktop')!,
    more: canvas.getChildByName('btnMore')!,
    home: canvas.getChildByName('ad')!,
  };
}

describe('The home-scene ad hook', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    director.registerScene('HomeHost', (_scene, canvas) => {
      const desktop = new Node('btnDesktop');
      desktop.setContentSize(120, 120);
      desktop.setPosition(-100, 0);
      const more = new Node('btnMore');
      more.setContentSize(120, 120);
      more.setPosition(100, 0);
      canvas.addChild(desktop);
      canvas.addChild(more);
      const ad = new Node('ad');
      // onLoad reads both button fields once and skips a null one, so they are filled in before
      // the node joins the canvas.
      const hook = ad.addComponent(HomeAD)!;
      hook.DesktopButton = desktop;
      hook.MoreButton = more;
      canvas.addChild(ad);
    });
    // An empty scene to move to, so that leaving HomeHost destroys the hook.
    director.registerScene('Other', () => {});
  });
  afterEach(() => harness.stop());

  // HomeAD never shows a button itself, it only passes both to adUtils. A true for the shortcut
  // button also needs isAdditionDesktop not to report an installed shortcut, since that callback
  // would hide it.
  it.each([
    [PlatformList.无, true, true],
    [PlatformList.头条, true, true],
    [PlatformList.QQ, true, true],
    [PlatformList.OPPO, true, true],
    [PlatformList.VIVO, true, false],
    [PlatformList.小米, true, false],
    [PlatformList.华为, true, false],
    [PlatformList.魅族, true, false],
    [PlatformList.微信, false, false],
    [PlatformList.快手, false, false],
  ])('on platform %i the shortcut button shows: %s, the more-games button: %s', (code, desktop, more) => {
    startPlatform(code);
    const home = openHome(harness);
    expect([home.desktop.active, home.more.active]).toEqual([desktop, more]);
  });

  it('on a plain build both buttons are visible and tapping them changes nothing', () => {
    const utils = startPlatform();
    const desktop = vi.spyOn(utils, 'executeAdditionDesktop');
    const more = vi.spyOn(utils, 'executeShowMoreGame');
    const home = openHome(harness);
    harness.tap(home.desktop);
    harness.tap(home.more);
    expect(desktop).toHaveBeenCalledWith(home.desktop);
    expect(more).toHaveBeenCalledTimes(1);
    expect([home.desktop.active, home.more.active]).toEqual([true, true]);
    expect(director.getScene()?.name).toBe('HomeHost');
  });

  it('on vivo with a shortcut already installed the shortcut button is hidden right after load', () => {
    // The adapter answers at once, inside onLoad, so the button is already inactive without any
    // frame being run.
    startPlatform(PlatformList.VIVO, { isAdditionDesktop: (installed) => installed?.() });
    expect(openHome(harness).desktop.active).toBe(false);
  });

  it('on vivo without a shortcut a tap installs it and the adapter hides the button', () => {
    const adapter: PlatformAdapter = {
      isAdditionDesktop: (_installed, notInstalled) => notInstalled?.(),
      // The node is the shortcut button that HomeAD's tap handler passes along. HomeAD does not
      // hide it after a tap, so this adapter has to.
      additionDesktop: (node) => {
        (node as Node).active = false;
      },
    };
    startPlatform(PlatformList.VIVO, adapter);
    const home = openHome(harness);
    expect(home.desktop.active).toBe(true);
    harness.tap(home.desktop);
    expect(home.desktop.active).toBe(false);
  });

  it.each([PlatformList.QQ, PlatformList.头条])('on platform %i the game panel comes and goes', (code) => {
    const shown = vi.fn();
    const utils = startPlatform(code, { showBlockAdShow: shown });
    const hide = vi.spyOn(utils, 'executeHideBlockAdShow');
    const homeAds = vi.spyOn(utils, 'executeShowHomeAdvertising');
    openHome(harness);
    // The panel is requested in onLoad but the home ads only in start, so frames must pass before
    // both are checked.
    harness.frames(2);
    expect(shown).toHaveBeenCalledWith(50, 0.15, 1);
    expect(homeAds).toHaveBeenCalledTimes(1);
    // Leaving the scene runs onDestroy, which asks for the panel to be hidden.
    harness.loadScene('Other');
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
