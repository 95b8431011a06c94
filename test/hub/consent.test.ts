/*
 * Tests the consent window from the outside: taps go to its real buttons, and the checks read
 * which nodes are active, what is in local storage, what was logged or whether a stub was called.
 * openWindow prepares the run: it starts an engine instance, resets hosts and platform globals,
 * sets platform, app and ad helper, and only then attaches the window. The module variable game
 * keeps the running instance so that afterEach can stop it and reset the globals, which would
 * otherwise leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, instantiate, Label, localStorage, Prefab, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import { TestGame, TouchDriver } from '../../src/engine/testing';
import { setMiniGameHost } from '../../src/host/miniGameHost';
import type { MiniGameHost } from '../../src/host/miniGameHost';
import { resetHosts } from '../../src/host/resetHosts';
import { AppList } from '../../src/Platform/PlatformConst';
import { PlatformList } from '../../src/Platform/PlatformList';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import { App, resetPlatformGlobals, setAdUtils, setApp, setPlatformCode } from '../../src/Platform/platformGlobals';
import { getCompanyProfile } from '../../src/Collection/main/scripts/data/companyProfiles';
import { ENDED_TEXT } from '../../src/Collection/main/scripts/global/endApp';
import { AGREEMENT_WINDOW_PATH } from '../../src/Collection/prefabs/hubPrefabPaths';
import { registerCollectionHub } from '../../src/Collection/registerCollectionHub';

/**
 * Set by openWindow and cleared in afterEach, so a test may use game! only after it has opened a
 * window.
 */
let game: TestGame | undefined;
const touch = new TouchDriver();

/** The consent window opened as the facade opens it, on a plain scene, for an app on a platform. */
function openWindow(
  code: PlatformList,
  values: { isConsent: boolean; clauseStyle?: number; handler?: () => void },
  companyName?: string,
): Node {
  registerCollectionHub();
  // The director outlives a single test, so an earlier call may already have registered this name.
  if (!director.hasScene('ConsentTestScene')) {
    director.registerScene('ConsentTestScene', () => {});
  }
  game = TestGame.start();
  resetHosts();
  // The resets must come before the setters below, or they would wipe the platform, app and ad
  // helper just set.
  resetPlatformGlobals();
  setPlatformCode(code);
  setApp(AppList[0], 0);
  setAdUtils(new PlatformUtils());
  // The override has to follow setApp, which chooses the app, and precede the creation of the
  // window, which reads the name for its text.
  if (companyName !== undefined) {
    App.companyName = companyName;
  }
  game.loadScene('ConsentTestScene');
  // The options become properties of the node itself and are in place before addChild, because
  // attaching the node already runs the window's setup; the landscape test reads sizes right after
  // addChild without a tick.
  const node = Object.assign(instantiate(resources.get(AGREEMENT_WINDOW_PATH, Prefab)!), values);
  game.canvas!.addChild(node);
  game.tick(0.5);
  return node;
}

const pane = (w: Node, name: string): Node => w.getChildByName(name)!;
/**
 * Reads the node's own flag, not that of its parents: a button inside a hidden pane can still
 * count as shown, and the platform table below depends on that.
 */
const shown = (w: Node, path: string): boolean => w.getChildByPath(path)!.active;
/**
 * Works while the privacy pane is hidden, so the text tests need not open it first.
 */
const text = (w: Node, name: string): string =>
  w.getChildByPath('privacy_content/' + name)!.getComponent(Label)!.string;

describe('the consent window', () => {
  afterEach(() => {
    // The optional call covers a test that failed before the engine was started.
    game?.stop();
    game = undefined;
    resetHosts();
    resetPlatformGlobals();
    vi.restoreAllMocks();
  });

  // Two layouts exist. QQ and 小米 take node_2 with a lone closeButton in the panes, while OPPO and
  // the plain build take node_1 with a buttons group.
  it.each([
    { code: PlatformList.QQ, block: 'node_2', back: 'closeButton' },
    { code: PlatformList.小米, block: 'node_2', back: 'closeButton' },
    { code: PlatformList.OPPO, block: 'node_1', back: 'buttons' },
    { code: PlatformList.无, block: 'node_1', back: 'buttons' },
  ])('on platform $code shows $block and gives each pane its $back', ({ code, block, back }) => {
    const w = openWindow(code, { isConsent: false });
    const other = block === 'node_1' ? 'node_2' : 'node_1';
    expect(shown(w, 'main_content')).toBe(true);
    // Both blocks exist in the prefab, so the unused one must be proved hidden as well. For QQ the
    // pair is node_2, node_1 and has to read true, false.
    expect([shown(w, 'main_content/' + block), shown(w, 'main_content/' + other)]).toEqual([true, false]);
    for (const name of ['privacy_content', 'services_content']) {
      expect(shown(w, name)).toBe(false);
      const hidden = back === 'buttons' ? 'closeButton' : 'buttons';
      expect([shown(w, name + '/' + back), shown(w, name + '/' + hidden)]).toEqual([true, false]);
    }
  });

  it.each([PlatformList.QQ, PlatformList.OPPO])('on platform %s opens a pane from the main pane and back', (code) => {
    const w = openWindow(code, { isConsent: false });
    const block = code === PlatformList.QQ ? 'node_2' : 'node_1';
    touch.tap(w.getChildByPath(`main_content/${block}/privacyButton`)!);
    expect(shown(w, 'privacy_content')).toBe(true);
    // In the second layout the close button lies inside the buttons group, so its path is one
    // level deeper.
    const back = code === PlatformList.QQ ? 'privacy_content/closeButton' : 'privacy_content/buttons/closeButton';
    touch.tap(w.getChildByPath(back)!);
    expect(shown(w, 'privacy_content')).toBe(false);
    expect(shown(w, 'main_content')).toBe(true);
    touch.tap(w.getChildByPath(`main_content/${block}/servicesButton`)!);
    // Opening the second pane after coming back also shows that the first one was not left open
    // beneath it.
    expect([shown(w, 'services_content'), shown(w, 'privacy_content')]).toEqual([true, false]);
  });

  it('stores the consent, runs the continuation once and goes away on agreement', () => {
    const handler = vi.fn();
    const w = openWindow(PlatformList.VIVO, { isConsent: false, handler });
    touch.tap(w.getChildByPath('main_content/agreeButton')!);
    // The key ends in the app's storage name, so consent is kept per app, and the value is the
    // string 1.
    expect(localStorage.getItem('agreement-' + App.storageName)).toBe('1');
    expect(handler).toHaveBeenCalledTimes(1);
    // No tick runs after the tap, so storing, calling the handler and removing the window all have
    // to happen within the tap itself.
    expect(w.isValid).toBe(false);
  });

  it('can be agreed to from a clause pane too', () => {
    const handler = vi.fn();
    const w = openWindow(PlatformList.OPPO, { isConsent: false, handler });
    touch.tap(w.getChildByPath('main_content/node_1/servicesButton')!);
    // This agree button belongs to the pane's buttons group, so the path exists for the player
    // only on platforms with that layout.
    touch.tap(w.getChildByPath('services_content/buttons/agreeButton')!);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    { clauseStyle: 1, pane: 'privacy_content' },
    { clauseStyle: 2, pane: 'services_content' },
  ])('shows only the clause of style $clauseStyle and closes whole', ({ clauseStyle, pane: name }) => {
    // With isConsent true the window serves for reading one clause: the main pane stays hidden and
    // clauseStyle picks the pane.
    const w = openWindow(PlatformList.OPPO, { isConsent: true, clauseStyle });
    expect(shown(w, 'main_content')).toBe(false);
    // Without isConsent OPPO would show the buttons group here; in reading mode the lone close
    // button takes its place, as there is nothing to agree to.
    expect([shown(w, name), shown(w, name + '/closeButton'), shown(w, name + '/buttons')]).toEqual([true, true, false]);
    touch.tap(w.getChildByPath(name + '/closeButton')!);
    // Closing destroys the window instead of going back to the main pane, which was not shown in
    // this mode.
    expect(w.isValid).toBe(false);
  });

  it.each([PlatformList.OPPO, PlatformList.华为, PlatformList.小米, PlatformList.无])(
    'ends the app on refusal on platform %s',
    (code) => {
      const w = openWindow(code, { isConsent: false });
      touch.tap(w.getChildByPath('main_content/refuseButton')!);
      // No host object is installed in this test, so refusal takes the app's own ending, which
      // logs once.
      expect(game!.logged('游戏结束')).toHaveLength(1);
      game!.frames(1);
      // After one frame the label node is the sole child of the canvas, so the consent window must
      // be gone too.
      expect(game!.canvas!.children.map((c) => c.name)).toEqual(['ended']);
      expect(game!.canvas!.children[0].getComponent(Label)!.string).toBe(ENDED_TEXT);
    },
  );

  it.each([
    { code: PlatformList.VIVO, host: 'qg' as const, call: 'exitApplication' },
    { code: PlatformList.QQ, host: 'qq' as const, call: 'exitMiniProgram' },
  ])('leaves through the host on refusal on platform $code', ({ code, host, call }) => {
    const w = openWindow(code, { isConsent: false });
    const exit = vi.fn();
    // The stub is installed after openWindow because that call resets the hosts. The computed key
    // gives it a single method, for example exitApplication for the qg host.
    setMiniGameHost(host, { [call]: exit } as unknown as MiniGameHost);
    touch.tap(w.getChildByPath('main_content/refuseButton')!);
    expect(exit).toHaveBeenCalledTimes(1);
    // Leaving through the host must not run the app's own ending as well.
    expect(game!.logged('游戏结束')).toHaveLength(0);
  });

  it("fills the publisher lines from the app's company profile", () => {
    const w = openWindow(PlatformList.OPPO, { isConsent: false });
    // The expected texts come from the same profile lookup, so this checks captions and field
    // mapping, not the profile data.
    const profile = getCompanyProfile(App.companyName)!;
    expect(text(w, 'gameName')).toBe('游戏名：' + App.chineseName);
    expect(text(w, 'companyName')).toBe('主体单位：' + profile.name);
    expect(text(w, 'QQCode')).toBe('QQ：' + profile.qq);
    expect(text(w, 'Email')).toBe('邮箱：' + profile.email);
    expect(text(w, 'address')).toBe('地址：' + profile.address);
  });

  it('leaves only the captions for a company outside the profiles', () => {
    // No profile matches this name, so each line must end after its caption and not show a word
    // such as undefined.
    const w = openWindow(PlatformList.OPPO, { isConsent: false }, 'nobody');
    const lines = ['companyName', 'QQCode', 'Email', 'address'].map((n) => text(w, n));
    expect(lines).toEqual(['主体单位：', 'QQ：', '邮箱：', '地址：']);
  });

  it("keeps the window's own lines on a plain build", () => {
    const w = openWindow(PlatformList.无, { isConsent: false });
    // The expected name comes from the fixed key ciyuan and not from App.companyName, unlike the
    // OPPO case above.
    expect(text(w, 'companyName')).toBe('主体单位：' + getCompanyProfile('ciyuan')!.name);
  });

  it('on 华为 hides the e-mail and moves the address up; on 小米 hides the address', () => {
    const hw = openWindow(PlatformList.华为, { isConsent: false });
    expect(shown(hw, 'privacy_content/Email')).toBe(false);
    expect(pane(hw, 'privacy_content').getChildByName('address')!.y).toBe(309);
    // The second openWindow overwrites game, and afterEach stops just the last instance, so the
    // first is stopped by hand.
    game!.stop();
    const mi = openWindow(PlatformList.小米, { isConsent: false });
    expect(shown(mi, 'privacy_content/address')).toBe(false);
    expect(shown(mi, 'privacy_content/Email')).toBe(true);
  });

  it('sizes the clause panes 750 × 550 on a landscape screen', () => {
    registerCollectionHub();
    const w = openWindow(PlatformList.OPPO, { isConsent: false });
    // The first window serves only to set up the engine and scene. It is removed and the canvas
    // turned to landscape before a second one is attached, since the pane size is chosen on
    // attaching.
    w.destroy();
    game!.canvas!.setContentSize(1280, 720);
    const landscape = Object.assign(instantiate(resources.get(AGREEMENT_WINDOW_PATH, Prefab)!), { isConsent: false });
    game!.canvas!.addChild(landscape);
    for (const name of ['privacy_content', 'services_content']) {
      expect([pane(landscape, name).width, pane(landscape, name).height]).toEqual([750, 550]);
    }
  });
});
