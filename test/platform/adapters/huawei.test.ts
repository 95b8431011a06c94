/*
 * Runs the Huawei adapter against a scripted host and checks which ads, windows and callbacks come
 * out of it. Each test starts an adapter, sets the clock, the roll or the host replies, makes a
 * request, and then reads the calls the host recorded. The running adapter sits in one shared
 * variable, so the helpers work only after a start, and the teardown stops it. Ticks count seconds
 * and the clock counts milliseconds; views loaded in the background need a tick before they can be
 * used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock, director } from '../../../src/engine';
import type { huawei } from '../../../src/Platform/_huawei';
import { HwLoginWindow } from '../../../src/Platform/hw/hw-LoginWindow';
import { HwNativeInterstitial } from '../../../src/Platform/hw/hw-NativeInterstitial';
import { dialogHuaWeiLogin, huaweiAD } from '../../../src/Platform/hw/huaweiGlobals';
import { defaultServerConfig } from '../../../src/Platform/PlatformConst';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { App } from '../../../src/Platform/platformGlobals';
import { startAdapter, stopAdapter, videoCallbacks } from './adapterHarness';
import type { AdapterRun, AdapterStart } from './adapterHarness';

let run: AdapterRun<huawei> | undefined;
afterEach(() => stopAdapter(run));

/**
 * Stores the adapter in the shared variable as well as returning it, because the helpers below and
 * the teardown read it from there.
 */
const start = (opts: AdapterStart = {}) => (run = startAdapter<huawei>(PlatformList.华为, opts));
/**
 * Counts shows on the latest banner object only. A count of 2 therefore also means the same object
 * was used again, and a count of 0 still needs a banner to exist, or the lookup throws.
 */
const bannerShows = () => run!.host.lastAd('banner')!.calls.filter((c) => c === 'show').length;
/**
 * Spreads the defaults first, so a test changes bannerTime alone and keeps the other pacing
 * values.
 */
const celue = (bannerTime: number) => ({ celue: { ...defaultServerConfig().celue, bannerTime } });
const nativeView = () => director.getScene()!.getChildByName('hw-NativeInterstitial');

describe('Huawei rewarded video', () => {
  // The boundary is exact: at 499 ms the second request is dropped and the first caller is still
  // the one answered, at 500 ms the second caller takes its place.
  it.each([
    [499, 'first success'],
    [500, 'second success'],
  ])('a second request %i ms after the first: %s', (gap, expected) => {
    start();
    const first = videoCallbacks();
    const second = videoCallbacks();
    run!.adapter.showVideo(first.success, first.failure);
    clock.advance(gap);
    run!.adapter.showVideo(second.success, second.failure);
    run!.host.lastAd('video')!.close(true);
    // The prefixes tell the callers apart, and comparing the whole list also proves that the other
    // caller got nothing.
    expect([...first.seen.map((s) => 'first ' + s), ...second.seen.map((s) => 'second ' + s)]).toEqual([expected]);
  });

  // A null in the table means the app's own videoCode is expected. It is read from App inside the
  // test, after the start, not while the table is built.
  it.each([
    ['cfg-video', 'cfg-video'],
    ['', null],
  ])('a configuration videoCode "%s" picks the unit', (videoCode, expected) => {
    start({ config: { videoCode } });
    expect(run!.host.lastAd('video')!.options.adUnitId).toBe(expected ?? App.HuaWei.videoCode);
  });
});

describe('Huawei banner gate', () => {
  it('bannerTime 0: every request shows the banner, whatever quitShow says', () => {
    // With quitShow 0 a roll of 100 would be refused by the gate, so two shows prove that
    // bannerTime 0 skips both the roll and the cool-down.
    start({ config: { ...celue(0), quitShow: 0 } });
    run!.roll(100);
    run!.adapter.showSystemBanner();
    run!.adapter.showSystemBanner();
    expect(bannerShows()).toBe(2);
  });

  it('bannerTime 60, quitShow 0: only the roll 0 passes, once per 60 s, on the facade cool-down', () => {
    start({ config: { ...celue(60), quitShow: 0 } });
    // Steps 1 ms past the cool-down that begins at initialize. Without it the roll of 1 would
    // prove nothing, since the banner would be held back anyway.
    clock.advance(60_001);
    run!.roll(1);
    run!.adapter.showSystemBanner();
    expect(bannerShows()).toBe(0);
    // The roll is compared inclusively: 0 passes against quitShow 0, while 1 did not. The refused
    // roll used up no cool-down, as this request passes at the same clock time.
    run!.roll(0);
    run!.adapter.showSystemBanner();
    expect(bannerShows()).toBe(1);
    // The trigger time is the moment the next banner becomes possible, not the moment of the last
    // one.
    expect(run!.utils.bannerTriggerTime).toBe(clock.now() + 60_000);
    clock.advance(59_000);
    run!.adapter.showSystemBanner();
    expect(bannerShows()).toBe(1);
    // 59,000 + 1,001 makes 60,001 ms since the last show, just past the trigger time.
    clock.advance(1_001);
    run!.adapter.showSystemBanner();
    expect(bannerShows()).toBe(2);
  });

  it('waits for the cool-down the facade started at initialize', () => {
    // Roll 0 against quitShow 100 would pass, so only the cool-down can hold this banner back.
    start({ config: { ...celue(60), quitShow: 100 } });
    run!.roll(0);
    run!.adapter.showSystemBanner();
    expect(bannerShows()).toBe(0);
  });
});

describe('Huawei banner after an interstitial', () => {
  // The number is the banner count expected after the interstitial. A failed system interstitial
  // brings none even when one is allowed, while a native request without an ad does bring one.
  it.each([
    ['system, closed', 1, 'system', {}, true],
    ['system, closed, no banner allowed', 0, 'system', {}, false],
    ['system, failed', 0, 'system', { load: 'fail' }, true],
    ['native, closed', 1, 'native', {}, true],
    ['native, closed, no banner allowed', 0, 'native', {}, false],
    ['native, no ad delivered', 1, 'native', { load: 'fail' }, true],
  ] as const)('%s: %i banner(s)', (_name, banners, kind, script, allow) => {
    // bannerTime 0 keeps the gate open, so the count depends only on how the interstitial ended.
    start({ config: { ...celue(0), quitShow: 0 }, ads: { interstitial: script, native: script } });
    // Gives the native view time to load. A native request made earlier would turn into a banner
    // and spoil the native rows.
    run!.harness.tick(0.1);
    if (kind === 'system') {
      run!.adapter.showSystemInterstitial(allow);
      const ad = run!.host.lastAd('interstitial')!;
      // A failed ad has already been destroyed, so there is nothing left to close.
      if (!ad.destroyed) {
        ad.close();
      }
    } else {
      run!.adapter.showNativeInterstitial(allow);
      // In the row without an ad the button is pressed too if the view is in the scene, and the
      // total must still be one banner.
      nativeView()?.getComponent(HwNativeInterstitial)?.btnCloseClick();
    }
    expect(bannerShows()).toBe(banners);
  });

  it('a failed system interstitial is destroyed', () => {
    start({ ads: { interstitial: { load: 'fail' } } });
    run!.adapter.showSystemInterstitial(true);
    expect(run!.host.lastAd('interstitial')!.destroyed).toBe(true);
  });

  it('before the native view has loaded, a native request is the banner', () => {
    // No tick follows the start, so the native view is still missing and no native ad is even
    // created.
    start({ config: { ...celue(0) } });
    run!.adapter.showNativeInterstitial(true);
    expect([bannerShows(), run!.host.adsOf('native').length]).toEqual([1, 0]);
  });
});

describe('Huawei native interstitial', () => {
  const delivery = { adList: [{ adId: 'n1', title: '好玩的游戏', desc: '华为推荐' }] };

  it('shows the delivered ad in the persistent view and reports it seen, also on each return to the foreground', () => {
    start({ ads: { native: { loadResult: delivery } } });
    run!.harness.tick(0.1);
    run!.adapter.showNativeInterstitial(false);
    // This reference is kept on purpose: after the clearing below the same node must be inactive,
    // while the ad behind it is destroyed.
    const view = nativeView()!;
    expect([view.active, view.zIndex]).toEqual([true, 9999]);
    const ad = run!.host.lastAd('native')!;
    expect(ad.calls).toContain('reportAdShow:n1');
    run!.host.foreground();
    // One report from the show and one from the return to the foreground make 2.
    expect(ad.calls.filter((c) => c === 'reportAdShow:n1').length).toBe(2);
    run!.adapter.clearAdvertising();
    expect([view.active, ad.destroyed]).toEqual([false, true]);
  });

  it('a request within 1000 ms is ignored whole, its banner fallback too', () => {
    start({ config: { ...celue(0) }, ads: { native: { load: 'fail' } } });
    run!.harness.tick(0.1);
    run!.adapter.showNativeInterstitial(true);
    // 900 ms after the first request the second is ignored; the further 200 ms below make 1,100
    // ms, and the third passes. As each load fails, every accepted request adds one native ad and
    // one banner.
    run!.harness.tick(0.9);
    run!.adapter.showNativeInterstitial(true);
    expect([bannerShows(), run!.host.adsOf('native').length]).toEqual([1, 1]);
    run!.harness.tick(0.2);
    run!.adapter.showNativeInterstitial(true);
    expect([bannerShows(), run!.host.adsOf('native').length]).toEqual([2, 2]);
  });

  it('an ad that arrives after a scene change shows over the running scene', () => {
    // The pending load keeps the ad open until settleLoad, so the scene can change between request
    // and delivery.
    start({ ads: { native: { load: 'pending', loadResult: delivery } } });
    run!.harness.tick(0.1);
    run!.adapter.showNativeInterstitial(false);
    run!.harness.loadScene('AdapterNext');
    expect(() => run!.host.lastAd('native')!.settleLoad()).not.toThrow();
    expect(nativeView()?.active).toBe(true);
  });
});

describe('Huawei login', () => {
  // A function, because the imported binding changes: it is null until the window has loaded and
  // null again once its scene has gone.
  const loginWindow = () => dialogHuaWeiLogin as HwLoginWindow;

  it('logs in, marks the adapter and goes on once', () => {
    start();
    let next = 0;
    run!.utils.executeLogin(() => next++);
    expect([next, huaweiAD!.isLoginSucceed]).toEqual([1, true]);
    expect(run!.host.callsOf('gameLoginWithReal')[0]).toMatchObject({ forceLogin: 1, appid: App.HuaWei.appId });
  });

  it('a failure shows the retry window; its button logs in again and goes on once', () => {
    start({ host: (host) => host.reply('gameLoginWithReal', { ok: false, err: { errMsg: 'fail', errCode: 7 } }) });
    run!.harness.tick(0.1);
    let next = 0;
    run!.utils.executeLogin(() => next++);
    expect(loginWindow().content!.active).toBe(true);
    expect(run!.harness.logged('登录华为账号失败:')).toHaveLength(1);
    run!.host.reply('gameLoginWithReal', { ok: true });
    loginWindow().btnLoginClick();
    // The second click must do nothing. The 2 login calls are the failed one and a single retry,
    // and the continuation runs once.
    loginWindow().btnLoginClick();
    expect([next, loginWindow().content!.active, run!.host.callsOf('gameLoginWithReal').length]).toEqual([1, false, 2]);
  });

  it('a failure before the retry window has loaded shows the window when it arrives', () => {
    start({ host: (host) => host.reply('gameLoginWithReal', { ok: false, err: { errMsg: 'fail' } }) });
    // The login fails while no window exists yet, so the failure has to be remembered until the
    // window arrives with the tick.
    run!.utils.executeLogin(() => {});
    expect(dialogHuaWeiLogin).toBeNull();
    run!.harness.tick(0.1);
    expect(loginWindow().content!.active).toBe(true);
  });

  it('an answer that comes twice goes on once', () => {
    start({ host: (host) => host.hold('gameLoginWithReal') });
    let next = 0;
    run!.utils.executeLogin(() => next++);
    run!.host.release('gameLoginWithReal');
    expect(next).toBe(1);
  });

  it('an answer after the loading scene has gone goes on without throwing', () => {
    start({ host: (host) => host.hold('gameLoginWithReal') });
    run!.harness.tick(0.1);
    let next = 0;
    run!.utils.executeLogin(() => next++);
    run!.harness.loadScene('AdapterNext');
    expect(() => run!.host.release('gameLoginWithReal', { ok: false, err: { errMsg: 'late' } })).not.toThrow();
    // A late failure does not continue the game; only a successful login does.
    expect(next).toBe(0);
    expect(dialogHuaWeiLogin).toBeNull();
  });
});

describe('Huawei shortcut', () => {
  // A failed check runs neither callback, so a caller cannot count on an answer.
  it.each([
    [{ ok: true, value: true }, ['installed']],
    [{ ok: true, value: false }, ['not installed']],
    [{ ok: false, err: { errMsg: 'fail' } }, []],
  ] as const)('check %j runs %j', (reply, expected) => {
    start({ host: (host) => host.reply('hasShortcutInstalled', reply) });
    const seen: string[] = [];
    run!.utils.isAdditionDesktop(
      () => seen.push('installed'),
      () => seen.push('not installed'),
    );
    expect(seen).toEqual(expected);
  });

  it('installs with the message and hides the button', () => {
    start();
    const button = run!.harness.canvas!.getChildByName('ChildrenItem')!;
    run!.utils.executeAdditionDesktop(button);
    expect(run!.host.callsOf('installShortcut')[0].message).toBe('为了方便游戏,是否将创建快捷图标?');
    expect(button.active).toBe(false);
  });
});
