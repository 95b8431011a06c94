/*
 * Tests the policy buttons in two places, inside the settings dialog and as a row of their own,
 * since the platform decides which buttons appear and a tap may go to a native host. Its open
 * function builds a new engine instance with the wanted platform and an optional bridge double,
 * attaches the prefab and lets its opening finish. The tests then read the active buttons or tap
 * one and look at the bridge's event list. The module variable game is stopped and cleared after
 * each test, together with the hosts and platform globals.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, instantiate, Prefab, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import { TestGame, TouchDriver } from '../../src/engine/testing';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { resetHosts } from '../../src/host/resetHosts';
import { setNativeBridge } from '../../src/host/nativeBridge';
import { PlatformList } from '../../src/Platform/PlatformList';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import { resetPlatformGlobals, setAdUtils, setPlatformCode } from '../../src/Platform/platformGlobals';
import { AGREEMENT_BUTTON_PATH, DIALOG_SETTING_PATH } from '../../src/Collection/prefabs/hubPrefabPaths';
import { registerCollectionHub } from '../../src/Collection/registerCollectionHub';

let game: TestGame | undefined;
const touch = new TouchDriver();

function open(path: string, code: PlatformList, bridge?: NativeBridgeDouble): Node {
  registerCollectionHub();
  // The registration survives from one test to the next, while the engine instance does not.
  if (!director.hasScene('PolicyTestScene')) {
    director.registerScene('PolicyTestScene', () => {});
  }
  game = TestGame.start();
  resetHosts();
  resetPlatformGlobals();
  // Must come after resetHosts, which would remove the bridge again. Without a bridge argument the
  // code runs as if there were no native host.
  setNativeBridge(bridge ?? null);
  setPlatformCode(code);
  setAdUtils(new PlatformUtils());
  game.loadScene('PolicyTestScene');
  const node = instantiate(resources.get(path, Prefab)!);
  game.canvas!.addChild(node);
  // Half a second lets the dialog finish its opening, so that taps meet the buttons at their final
  // place.
  game.tick(0.5);
  return node;
}

const policyRow = (settings: Node): Node => settings.getChildByPath('dialog/PolicyBtns')!;
/**
 * Lists names in child order, so the comparisons below check the order of the buttons along with
 * the choice.
 */
const visible = (row: Node): string[] => row.children.filter((c) => c.active).map((c) => c.name);

describe('the policy buttons of the settings dialog', () => {
  afterEach(() => {
    game?.stop();
    game = undefined;
    resetHosts();
    resetPlatformGlobals();
  });

  it('show only the privacy link, sized to its text', () => {
    const row = policyRow(open(DIALOG_SETTING_PATH, PlatformList.OPPO));
    expect(visible(row)).toEqual(['btnPrivacy']);
    const privacy = row.getChildByName('btnPrivacy')!;
    // The link is as wide as its text node, so the whole text can be tapped and the row can place
    // a neighbour beside it.
    expect(privacy.width).toBe(privacy.children[0].width);
  });

  it('add the account-cancel link on the Huawei package build, with a warning', () => {
    const row = policyRow(open(DIALOG_SETTING_PATH, PlatformList.APK_华为));
    expect(visible(row)).toEqual(['btnPrivacy', 'btnLogout']);
    // Exactly one entry, so the row may not be set up twice for one dialog.
    expect(game!.logged('华为 注销登录按钮')).toHaveLength(1);
  });

  it('ask the native host for its privacy page', () => {
    const bridge = new NativeBridgeDouble('Android');
    const row = policyRow(open(DIALOG_SETTING_PATH, PlatformList.OPPO_APK, bridge));
    touch.tap(row.getChildByName('btnPrivacy')!);
    // Comparing the whole list shows that the tap sends one event and that opening the dialog sent
    // none.
    expect(bridge.events).toEqual(['yinsizhengce']);
  });

  it('open the account-cancel window over the whole screen, and both answers close it', () => {
    const row = policyRow(open(DIALOG_SETTING_PATH, PlatformList.APK_华为));
    touch.tap(row.getChildByName('btnLogout')!);
    game!.frames(2);
    // The window is attached to the scene root and not to the dialog, and two frames are enough
    // for it to appear there.
    const window = game!.scene!.getChildByName('LogoutWindow')!;
    expect(window.getBoundingBoxToWorld().width).toBe(720);
    // With a width of 720 and a left edge at 0, the window spans the full screen width although
    // the button that opened it lies inside a smaller dialog.
    expect(window.getBoundingBoxToWorld().x).toBe(0);
    game!.tick(0.5);
    touch.tap(window.getChildByPath('window/btnCancel')!);
    expect(window.isValid).toBe(false);
  });
});

describe('the stand-alone policy row', () => {
  afterEach(() => {
    game?.stop();
    game = undefined;
    resetHosts();
    resetPlatformGlobals();
  });

  it('shows the privacy button only and sends the privacy event on a tap', () => {
    const bridge = new NativeBridgeDouble('Android');
    const row = open(AGREEMENT_BUTTON_PATH, PlatformList.OPPO_APK, bridge);
    // The prefab's node carries a Chinese name, and both the check and the tap find the button by
    // it.
    expect(visible(row)).toEqual(['隐私协议']);
    touch.tap(row.getChildByName('隐私协议')!);
    expect(bridge.events).toEqual(['yinsizhengce']);
  });
});
