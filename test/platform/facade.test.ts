/*
 * Checks the calls that game code makes on the platform utilities: loading sub-packages, asking
 * for consent, initializing, showing or hiding buttons, forwarding to the platform adapter, and
 * opening the treasure box. Tests start a platform, then install what the case needs, such as a
 * host, an adapter with chosen methods or a prefab, and make the call. A recurring rule is that
 * the game must go on: when a load fails, the continuation still runs and the failure is logged.
 * Mocks, registered prefabs and the running platform are shared state, which the teardown resets
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  assetManager,
  assetRegistry,
  clock,
  Component,
  director,
  localStorage,
  Node,
  Prefab,
  random,
  registerComponent,
} from '../../src/engine';
import { MiniGameHostDouble } from '../../src/host/MiniGameHostDouble';
import { setMiniGameHost } from '../../src/host/miniGameHost';
import type { MiniGameHostName } from '../../src/host/miniGameHost';
import { StatisticsKitDouble } from '../../src/host/StatisticsKitDouble';
import type { PlatformAdapter } from '../../src/Platform/PlatformAdapter';
import { ServerConfig } from '../../src/Platform/PlatformConst';
import { PlatformList as P } from '../../src/Platform/PlatformList';
import type { AgreementWindowValues } from '../../src/Platform/PlatformUtils';
import { App } from '../../src/Platform/platformGlobals';
import { ALL_PLATFORMS, startPlatform, stopPlatform } from './platformHarness';
import type { PlatformRun } from './platformHarness';

const AGREEMENT = 'Platform/Prefabs/comment/policy/AgreementWindow';
const BOX = 'Platform/Box/Prefab/BoxAd';

assetManager.registerBundle('bao1');
assetManager.registerBundle('bao2');

/**
 * Counts its refreshes, so that a test can see whether `initialize` reached the component.
 */
class ChildrenControl extends Component {
  refreshed = 0;
  executeRefresh(): void {
    this.refreshed++;
  }
}
registerComponent('ChildrenControl', ChildrenControl);

/**
 * Keeps the arguments of each call and does not run `next`, so a test can check exactly what was
 * handed over.
 */
class BoxAd extends Component {
  handles: unknown[][] = [];
  registerHandle(array: unknown, next?: () => void): void {
    this.handles.push([array, next]);
  }
}
registerComponent('BoxAd', BoxAd);

// The item sits under the canvas, where a test later finds it by the path Canvas/ChildrenItem.
director.registerScene('FacadeTest', (_scene, canvas) => {
  const item = new Node('ChildrenItem');
  item.addComponent(ChildrenControl);
  canvas.addChild(item);
});

let run: PlatformRun | undefined;
// The failure tests depend on the prefabs being unregistered here: a window or box left over from
// an earlier test would load and hide the failure path. Mocks are restored before the platform is
// stopped, so the stop runs on real functions.
afterEach(() => {
  vi.restoreAllMocks();
  assetRegistry.unregister(AGREEMENT);
  assetRegistry.unregister(BOX);
  stopPlatform(run);
});

describe('loadSubpackage', () => {
  it('on the plain platform loads bao1 then bao2 through the engine, then calls back', () => {
    run = startPlatform();
    const done = vi.fn();
    run.utils.loadSubpackage(done);
    expect(done).not.toHaveBeenCalled();
    // Loading through the engine takes several ticks, so the harness runs until the callback has
    // fired or the limit is reached.
    run.harness.until(() => done.mock.calls.length > 0, 1);
    expect(done).toHaveBeenCalledTimes(1);
    // Keeps only the lines about sub-packages, in order, which also proves that bao2 was loaded
    // after bao1.
    const lines = run.harness.logs.map((l) => l.text).filter((t) => t.includes('分包'));
    expect(lines).toEqual(['加载分包', '分包加载成功: bao1', '分包加载成功: bao2', '分包加载完成']);
  });

  it('on Huawei calls back at once without any download', () => {
    run = startPlatform({ code: P.华为 });
    const host = new MiniGameHostDouble();
    // A host is installed although it should stay unused; its empty call list proves that no
    // download was tried.
    setMiniGameHost('qg', host);
    const done = vi.fn();
    run.utils.loadSubpackage(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(host.calls).toEqual([]);
  });

  it.each<[P, MiniGameHostName]>([
    [P.头条, 'tt'],
    [P.OPPO, 'qg'],
    [P.VIVO, 'qg'],
    [P.小米, 'qg'],
    [P.QQ, 'qq'],
    [P.微信, 'wx'],
    [P.百度, 'swan'],
    [P.快手, 'ks'],
  ])('on %s loads through the %s host under its loading toast, one package after the other', (code, name) => {
    run = startPlatform({ code, app: 3 });
    const host = new MiniGameHostDouble();
    setMiniGameHost(name, host);
    const done = vi.fn();
    run.utils.loadSubpackage(done);
    expect(host.calls[0]).toMatchObject({ method: 'showLoading', options: { title: '加载中...', mask: true } });
    expect(run.harness.logged('loading 提示框显示成功')).toHaveLength(1);
    // Only the first package is requested at this point; the second must wait until the first has
    // finished.
    expect(host.pendingSubpackages).toEqual(['bao1']);
    host.finishSubpackage();
    expect(host.pendingSubpackages).toEqual(['bao2']);
    expect(done).not.toHaveBeenCalled();
    host.finishSubpackage();
    // The toast is shown once around both downloads and hidden after the second, not between them.
    expect(host.methods).toEqual(['showLoading', 'loadSubpackage', 'loadSubpackage', 'hideLoading']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('hides the toast, logs and goes on when a host download fails', () => {
    run = startPlatform({ code: P.微信 });
    const host = new MiniGameHostDouble();
    setMiniGameHost('wx', host);
    const done = vi.fn();
    run.utils.loadSubpackage(done);
    // Fails bao1. The method list below then has a single loadSubpackage, so bao2 is not tried,
    // yet the toast is hidden and the game goes on.
    host.finishSubpackage(false);
    expect(host.methods).toEqual(['showLoading', 'loadSubpackage', 'hideLoading']);
    expect(done).toHaveBeenCalledTimes(1);
    expect(run.harness.logged('分包加载失败')).toHaveLength(1);
  });

  it('logs and goes on when an engine download fails, without loading the packages after it', () => {
    run = startPlatform({ code: P.UC });
    const load = vi.spyOn(assetManager, 'loadBundle');
    // Answers at once with an error, so the whole failure path runs inside the call and no ticks
    // are needed.
    load.mockImplementation((_name, cb) => cb?.(new Error('offline'), null));
    const done = vi.fn();
    run.utils.loadSubpackage(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(load.mock.calls.map((c) => c[0])).toEqual(['bao1']);
    expect(run.harness.logged('分包加载失败')).toHaveLength(1);
  });

  it('falls back to the engine when the host interface is missing', () => {
    run = startPlatform({ code: P.头条 });
    // No host has been installed in this test, so the ByteDance platform has to take the engine
    // path, which needs ticks to finish.
    const done = vi.fn();
    run.utils.loadSubpackage(done);
    run.harness.until(() => done.mock.calls.length > 0, 1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(run.harness.logged('分包加载完成')).toHaveLength(1);
  });

  it('calls back at once on a second call without loading again', () => {
    run = startPlatform();
    run.utils.loadSubpackage();
    // Lets the first load finish, so that the second call meets packages that are already loaded.
    // The spy is set up afterwards and sees only the second call.
    run.harness.tick(0.5);
    const load = vi.spyOn(assetManager, 'loadBundle');
    const done = vi.fn();
    run.utils.loadSubpackage(done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('executeShowAgreement', () => {
  // The platforms that must ask for consent on first play; on the others the game goes on without
  // a window.
  const asking = [P.无, P.VIVO, P.OPPO, P.QQ, P.华为, P.小米];

  // Registers the window's prefab and loads a scene, as the window is added under that scene's
  // canvas.
  function withWindow(code: P) {
    run = startPlatform({ code, app: 3 });
    assetRegistry.register(AGREEMENT, new Prefab('AgreementWindow', () => new Node('AgreementWindow')));
    run.harness.loadScene('FacadeTest');
    return run;
  }

  it.each(ALL_PLATFORMS)('on %s asks on first play only where the platform needs consent', (code) => {
    const r = withWindow(code);
    const next = vi.fn();
    r.utils.executeShowAgreement(next);
    r.harness.tick(0.2);
    // The window's values, such as `isConsent` and `handler`, are set on the node itself, hence
    // the cast.
    const win = r.harness.canvas!.getChildByName('AgreementWindow') as (Node & AgreementWindowValues) | null;
    if (asking.includes(code)) {
      expect(next).not.toHaveBeenCalled();
      expect(win?.isConsent).toBe(false);
      expect([win!.x, win!.y]).toEqual([0, 0]);
      // The continuation was handed to the window as `handler`; calling it plays the part of the
      // player's answer.
      win!.handler!();
      expect(next).toHaveBeenCalledTimes(1);
    } else {
      expect(next).toHaveBeenCalledTimes(1);
      expect(win).toBeNull();
    }
  });

  it('goes on at once once the player has agreed', () => {
    const r = withWindow(P.OPPO);
    // Consent is stored per app, under a key that ends in the app's storage name.
    localStorage.setItem('agreement-' + App.storageName, '1');
    const next = vi.fn();
    r.utils.executeShowAgreement(next);
    expect(next).toHaveBeenCalledTimes(1);
    r.harness.tick(0.2);
    expect(r.harness.canvas!.getChildByName('AgreementWindow')).toBeNull();
  });

  it('logs and goes on when the window cannot be loaded', () => {
    run = startPlatform();
    run.harness.loadScene('FacadeTest');
    const next = vi.fn();
    // The prefab is not registered in this test, so the load fails.
    run.utils.executeShowAgreement(next);
    run.harness.tick(0.2);
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.harness.logged('加载用户协议弹窗失败')).toHaveLength(1);
    // A failed load lets the player go on but must not be stored as consent.
    expect(localStorage.getItem('agreement-' + App.storageName)).toBeNull();
  });
});

describe('initialize', () => {
  it('starts the cool-downs and fills the counters from the pacing block', () => {
    run = startPlatform();
    // Written into the existing block before `initialize` reads it. The values all differ, so a
    // counter filled from the wrong key would be noticed.
    Object.assign(ServerConfig.celue, {
      chapingTime: 30,
      bannerTime: 45,
      jiesuancishu: 2,
      zantingcishu: 3,
      youxiwaicishu: 4,
      youxineicishu: 5,
    });
    run.utils.initialize();
    const u = run.utils;
    // The pacing values are in seconds and the trigger times in milliseconds: 30 becomes now plus
    // 30 000, and 45 becomes now plus 45 000.
    expect([u.interstitialTriggerTime, u.bannerTriggerTime]).toEqual([clock.now() + 30_000, clock.now() + 45_000]);
    expect([u.overResidueCount, u.pauseResidueCount, u.otherResidueCount, u.gameResidueCount]).toEqual([2, 3, 4, 5]);
    expect(u.platform).toBeNull();
    expect(run.harness.logged('实际游戏配置:')).toHaveLength(1);
  });

  it('refreshes the age badge of the loading scene', () => {
    run = startPlatform();
    run.harness.loadScene('FacadeTest');
    run.utils.initialize();
    expect(run.harness.find('Canvas/ChildrenItem').getComponent(ChildrenControl)!.refreshed).toBe(1);
  });

  it.each(ALL_PLATFORMS)('on %s starts the statistics kit unless the platform goes without it', (code) => {
    run = startPlatform({ code, app: 3 });
    // Installed before `initialize`, since that call is what starts the kit.
    const kit = new StatisticsKitDouble().install();
    run.utils.initialize();
    expect(kit.calls).toBe([P.无, P.魅族, P.小米].includes(code) ? 0 : 1);
  });

  it.each(ALL_PLATFORMS)('on %s gives the Step arrays a fifth element only on QQ, ByteDance and Kuaishou', (code) => {
    run = startPlatform({ code });
    // Three shapes of input: a proper array of four, a missing field, and a number where an array
    // belongs.
    ServerConfig.jiesuan = [1, 2, 3, 4];
    delete ServerConfig.tuisong;
    ServerConfig.fanhui = 5 as unknown as number[];
    run.utils.initialize();
    if ([P.QQ, P.头条, P.快手].includes(code)) {
      // The proper array keeps its four values and gains a fifth, here 3. The missing field and
      // the plain number both become five zeros.
      expect(ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
      expect(ServerConfig.tuisong).toEqual([0, 0, 0, 0, 0]);
      expect(ServerConfig.fanhui).toEqual([0, 0, 0, 0, 0]);
    } else {
      // On the other platforms the array keeps its four elements and a missing field stays
      // missing.
      expect(ServerConfig.jiesuan).toEqual([1, 2, 3, 4]);
      expect(ServerConfig.tuisong).toBeUndefined();
    }
  });
});

describe('button visibility', () => {
  // more-games, shortcut, share, side bar
  const SHOWN: Partial<Record<P, [boolean, boolean, boolean, boolean]>> = {
    [P.无]: [true, true, true, true],
    [P.头条]: [true, true, true, false],
    [P.QQ]: [true, true, true, false],
    [P.OPPO]: [true, true, false, false],
    [P.VIVO]: [false, true, false, false],
    [P.华为]: [false, true, false, false],
    [P.魅族]: [false, true, false, false],
    [P.小米]: [false, true, false, false],
    [P.微信]: [false, false, true, false],
    [P.快手]: [false, false, true, false],
  };

  it.each(ALL_PLATFORMS)('on %s follows the platform', (code) => {
    run = startPlatform({ code, app: 3 });
    const nodes = [0, 1, 2, 3].map((i) => new Node(`btn${i}`));
    // Each node starts in the opposite of its expected state, so a setter that does nothing fails
    // the test. On vivo, for example, the expected states are false, true, false, false, so the
    // nodes start as true, false, true, true. The index is read back from the name, btn0 to btn3.
    nodes.forEach((n) => (n.active = !(SHOWN[code]?.[Number(n.name.slice(3))] ?? false)));
    run.utils.setMoreButtonStatus(nodes[0]);
    run.utils.setShortcutButtonStatus(nodes[1]);
    run.utils.setShareButtonStatus(nodes[2]);
    run.utils.setSideButtonStatus(nodes[3]);
    // A platform without an entry in the table must hide all four buttons.
    expect(nodes.map((n) => n.active)).toEqual(SHOWN[code] ?? [false, false, false, false]);
  });

  it('on ByteDance lets the adapter side-bar check decide', () => {
    run = startPlatform({ code: P.头条 });
    let answers: [() => void, () => void] | undefined;
    // The adapter only stores the two callbacks, so the test decides when, and with which answer,
    // the check ends.
    run.utils.platform = { checkSidebar: (yes, no) => (answers = [yes!, no!]) };
    const node = new Node('btnSide');
    node.active = false;
    run.utils.setSideButtonStatus(node);
    answers![0]();
    expect(node.active).toBe(true);
    // A later negative answer must hide the button again, so both callbacks set the state
    // outright.
    answers![1]();
    expect(node.active).toBe(false);
  });
});

describe('forwarding to the adapter', () => {
  const node = new Node('btnDesk');
  const cb = () => undefined;
  // Each row holds the name of the call, the call itself, the adapter method it must reach and the
  // arguments expected there. Optional arguments that the caller leaves out arrive as undefined.
  const FORWARDS: [string, (u: PlatformRun['utils']) => unknown, keyof PlatformAdapter, unknown[]][] = [
    ['executeShowStartVideo', (u) => u.executeShowStartVideo(), 'showStartVideo', [undefined, undefined]],
    ['executeShowMoreGame', (u) => u.executeShowMoreGame(), 'showMoreGame', []],
    ['executeAdditionDesktop', (u) => u.executeAdditionDesktop(node), 'additionDesktop', [node]],
    ['isAdditionDesktop', (u) => u.isAdditionDesktop(cb), 'isAdditionDesktop', [cb, undefined]],
    ['executeShowToast', (u) => u.executeShowToast('hi'), 'showToast', ['hi']],
    ['executeShowSideBar', (u) => u.executeShowSideBar(cb), 'showSideBar', [cb]],
    ['executeShowBlockAdShow', (u) => u.executeShowBlockAdShow(50, 0.15, 1), 'showBlockAdShow', [50, 0.15, 1]],
    ['executeHideBlockAdShow', (u) => u.executeHideBlockAdShow(), 'hideBlockAdShow', []],
    ['executeLogin', (u) => u.executeLogin(cb), 'executeLogin', [cb]],
  ];

  it.each(FORWARDS)('%s calls the adapter method of that name with the same arguments', (_op, call, method, args) => {
    run = startPlatform({ code: P.OPPO });
    const fn = vi.fn();
    // The adapter has just the one method under test, so a call forwarded to a different method
    // would not be counted.
    run.utils.platform = { [method]: fn };
    call(run.utils);
    expect(fn.mock.calls).toEqual([args]);
  });

  it.each(FORWARDS)('%s does nothing on an adapter that lacks the method', (_op, call) => {
    run = startPlatform({ code: P.VIVO });
    run.utils.platform = {};
    const reward = vi.fn();
    expect(() => call(run!.utils)).not.toThrow();
    // With an adapter in place that lacks the method, the callback is dropped. This differs from
    // having no adapter, where both callbacks run at once.
    run.utils.executeShowSideBar(reward);
    run.utils.executeLogin(reward);
    expect(reward).not.toHaveBeenCalled();
  });

  it('without an adapter grants the side-bar reward and goes on past the login at once', () => {
    run = startPlatform({ code: P.OTHER_APK });
    const reward = vi.fn();
    const next = vi.fn();
    run.utils.executeShowSideBar(reward);
    run.utils.executeLogin(next);
    // With no adapter to answer, waiting would block the player, so the reward is granted and the
    // login is passed straight away.
    expect([reward.mock.calls.length, next.mock.calls.length]).toEqual([1, 1]);
    expect(run.utils.isSatisfyCondition()).toBe(false);
    // Repeats the forwarding calls without an adapter to show that none of them throws on the
    // missing object.
    for (const [, call] of FORWARDS) {
      expect(() => call(run!.utils)).not.toThrow();
    }
  });

  it('answers the adapter isSatisfy as a boolean', () => {
    run = startPlatform({ code: P.头条 });
    run.utils.platform = { isSatisfy: () => true };
    expect(run.utils.isSatisfyCondition()).toBe(true);
  });

  it('runs the share done callback at once on every platform', () => {
    run = startPlatform({ code: P.头条 });
    const done = vi.fn();
    const fail = vi.fn();
    run.utils.executeShare(done, fail);
    expect([done.mock.calls.length, fail.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('executeShowFinishLogic', () => {
  it('offers the shortcut on vivo when the sendDesk draw passes, installing when it is missing', () => {
    run = startPlatform({ code: P.VIVO });
    ServerConfig.sendDesk = 100;
    // Pins the draw to its lowest value, which passes any percentage above 0, here the 100 of
    // sendDesk.
    vi.spyOn(random, 'next').mockReturnValue(0);
    const adapter = { isAdditionDesktop: vi.fn(), additionDesktop: vi.fn() };
    run.utils.platform = adapter;
    run.utils.executeShowFinishLogic();
    expect(adapter.isAdditionDesktop).toHaveBeenCalledTimes(1);
    // The adapter gets two callbacks. The first, for a shortcut already installed, is undefined
    // because nothing is left to do; the second installs it.
    const [installed, missing] = adapter.isAdditionDesktop.mock.calls[0];
    expect(installed).toBeUndefined();
    missing();
    // No button node takes part in this offer, so the node argument is undefined.
    expect(adapter.additionDesktop).toHaveBeenCalledWith(undefined);
  });

  it('on QQ also offers the coloured sign when its own draw passes', () => {
    run = startPlatform({ code: P.QQ });
    const host = new MiniGameHostDouble();
    setMiniGameHost('qq', host);
    // With the draw pinned to 0, a percentage of 0 still fails while 100 passes, so only the
    // coloured sign is offered. The two offers are drawn separately.
    ServerConfig.sendDesk = 0;
    ServerConfig.tianjiacaiqian = 100;
    vi.spyOn(random, 'next').mockReturnValue(0);
    run.utils.executeShowFinishLogic();
    expect(host.methods).toEqual(['addColorSign']);
  });

  // The draw is not pinned here, so the built-in percentages must turn both offers down whatever
  // number comes up.
  it('does nothing with the built-in percentages', () => {
    run = startPlatform({ code: P.QQ });
    const host = new MiniGameHostDouble();
    setMiniGameHost('qq', host);
    const adapter = { isAdditionDesktop: vi.fn() };
    run.utils.platform = adapter;
    run.utils.executeShowFinishLogic();
    expect(host.calls).toEqual([]);
    expect(adapter.isAdditionDesktop).not.toHaveBeenCalled();
  });
});

describe('the treasure box', () => {
  it('goes to the scene root and gets the array and the continuation', () => {
    run = startPlatform();
    assetRegistry.register(
      BOX,
      new Prefab('BoxAd', () => {
        const n = new Node('BoxAd');
        n.addComponent(BoxAd);
        return n;
      }),
    );
    run.harness.loadScene('FacadeTest');
    const next = vi.fn();
    run.utils.executeShowBox([0, 0, 0, 50], next);
    run.harness.tick(0.2);
    // The path has no canvas in front, which proves that the box hangs directly under the scene.
    const box = run.harness.find('BoxAd').getComponent(BoxAd)!;
    // One entry means that the box was given its array and continuation in a single call.
    expect(box.handles).toEqual([[[0, 0, 0, 50], next]]);
  });

  it('logs and goes on when the box cannot be loaded', () => {
    run = startPlatform();
    run.harness.loadScene('FacadeTest');
    const next = vi.fn();
    // The box prefab is not registered in this test, so the load fails and the utilities have to
    // run the continuation themselves.
    run.utils.executeShowBox([0, 0, 0, 0], next);
    run.harness.tick(0.2);
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.harness.logged('加载宝箱失败')).toHaveLength(1);
  });
});
