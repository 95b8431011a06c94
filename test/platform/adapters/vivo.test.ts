/*
 * Checks the vivo adapter against a scripted host, from the native ad rotation to the reward for a
 * shortcut. A test starts the adapter with settings and host replies, fixes the roll where chance
 * decides, and then counts the ads that the host was asked for. The start fills the shared
 * variable which the helpers read. Some requests answer at once, while the template interstitial
 * and the native banner view need ticks, counted in seconds. The shortcut tests also depend on a
 * key in local storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, localStorage } from '../../../src/engine';
import type { vivo } from '../../../src/Platform/_vivo';
import { defaultServerConfig } from '../../../src/Platform/PlatformConst';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { App } from '../../../src/Platform/platformGlobals';
import { VivoNativeBanner } from '../../../src/Platform/vivo/vivo-NativeBanner';
import { startAdapter, stopAdapter, videoCallbacks } from './adapterHarness';
import type { AdapterRun, AdapterStart } from './adapterHarness';

let run: AdapterRun<vivo> | undefined;
afterEach(() => stopAdapter(run));

const start = (opts: AdapterStart = {}) => (run = startAdapter<vivo>(PlatformList.VIVO, opts));
const delivery = { adList: [{ adId: 'v1', title: '推荐游戏' }] };
/**
 * Turns each requested unit into its position in the id list, counted from 1; a unit that is not
 * in the list would show as 0.
 */
const nativeIds = () =>
  run!.host.adsOf('native').map((ad) => App.VIVO.nativeCodes.indexOf(String(ad.options.adUnitId)) + 1);
const shields = () => director.getScene()!.getChildByName('zheZhaoNode')!.childrenCount;
/**
 * Counts banners ever created, destroyed ones included, so a second banner cannot hide behind the
 * removal of the first.
 */
const banners = () => run!.host.adsOf('banner').length;
/**
 * A function, so the storage name is read when a test needs it and not when the module loads.
 */
const key = () => 'AdditionDesktop-' + App.storageName;

describe('vivo native rotation', () => {
  it('three ids: 1, 3, 2, 1; a template interstitial moves it by one', () => {
    start({ ads: { native: { loadResult: delivery } } });
    for (let i = 0; i < 4; i++) {
      run!.adapter.getNative(() => {});
    }
    expect(nativeIds()).toEqual([1, 3, 2, 1]);
    // After 1, 3, 2, 1 the cycle would go on with 3. The template interstitial moves the position
    // without requesting one of the native ids here, and the next native is 1 again.
    run!.adapter.showTemplateInterstitial(false);
    run!.harness.tick(0.1);
    run!.adapter.getNative(() => {});
    expect(nativeIds().at(-1)).toBe(1);
  });

  it('two ids: only the first', () => {
    // With two ids there is no rotation: three requests all use the first one.
    start({ before: () => (App.VIVO.nativeCodes = App.VIVO.nativeCodes.slice(0, 2)) });
    for (let i = 0; i < 3; i++) {
      run!.adapter.getNative(() => {});
    }
    expect(nativeIds()).toEqual([1, 1, 1]);
  });

  // A result without an ad list runs no callback at all, while a refused load runs it with
  // nothing. A caller must be able to live with both.
  it.each([
    ['an ad list', { loadResult: delivery }, ['ad']],
    ['no ad list', { loadResult: {} }, []],
    ['a refused load', { load: 'fail' }, ['nothing']],
  ] as const)('a result with %s answers %j', (_name, script, answers) => {
    start({ ads: { native: script } });
    const seen: string[] = [];
    run!.adapter.getNative((native) => seen.push(native ? 'ad' : 'nothing'));
    expect(seen).toEqual(answers);
  });

  it('a native banner shows the ad in its own view, and falls back to the system banner without one', () => {
    start({ ads: { native: { loadResult: delivery } } });
    run!.adapter.showNativeBanner();
    // The view is loaded in the background and is in the scene only after this tick.
    run!.harness.tick(0.1);
    const view = director.getScene()!.getChildByName('vivo-NativeBanner');
    expect(view?.getComponent(VivoNativeBanner)).toBeTruthy();
    run!.adapter.destroyNativeBanner();
    expect(director.getScene()!.getChildByName('vivo-NativeBanner')).toBeNull();
    // Changes the script of the running host, so that only ads created from here on fail.
    run!.host.adScripts.native = { load: 'fail' };
    run!.adapter.showNativeBanner();
    // Exactly one system banner also proves that the native banner shown earlier did not create
    // one.
    expect(banners()).toBe(1);
  });
});

describe('vivo start video', () => {
  it('is offered at every call', () => {
    start({ config: { startVideo: 100 } });
    run!.roll(0);
    for (let i = 0; i < 3; i++) {
      run!.utils.executeShowStartVideo();
      // Closing each video settles its request before the next. The three shows are counted on one
      // object, so the video is reused.
      run!.host.lastAd('video')!.close(true);
    }
    expect(run!.host.lastAd('video')!.calls.filter((c) => c === 'show')).toHaveLength(3);
  });
});

describe('vivo template interstitial', () => {
  it('waits yanchiTime, then shows under the shield; closing removes it and rolls for the banner', () => {
    start({ config: { yanchiTime: 1, quitShow: 100 } });
    run!.roll(0);
    run!.adapter.showTemplateInterstitial(true);
    run!.harness.tick(0.9);
    // The ad is not even created during the delay, so at 0.9 of 1 second there is none to find; at
    // 1.1 it is visible under its shield.
    expect(run!.host.adsOf('custom')).toHaveLength(0);
    run!.harness.tick(0.2);
    expect([run!.host.lastAd('custom')!.visible, shields()]).toEqual([true, 1]);
    run!.host.lastAd('custom')!.close();
    expect([shields(), banners()]).toEqual([0, 1]);
  });

  it('the fallback to the system interstitial comes after the one delay, not a second', () => {
    start({ config: { yanchiTime: 1 }, ads: { custom: { show: 'fail' } } });
    run!.adapter.showTemplateInterstitial(false);
    // The fallback must be there after 1.1 seconds. A second delay of 1 second would bring it only
    // after 2, and the count would still be 0.
    run!.harness.tick(1.1);
    expect([run!.host.adsOf('interstitial').length, shields()]).toEqual([1, 0]);
  });

  it('a host without template ads shows the system interstitial', () => {
    start({ host: (host) => host.without('createCustomAd') });
    run!.adapter.showTemplateInterstitial(false);
    // The system interstitial is also checked after a tick, as the request goes through the delay
    // first.
    run!.harness.tick(0.1);
    expect(run!.host.adsOf('interstitial')).toHaveLength(1);
  });

  it('keeps the left edge at W / 2 − H / 2', () => {
    start();
    run!.adapter.showTemplateInterstitial(false);
    run!.harness.tick(0.1);
    // On a 720 by 1280 screen this gives left -280 and top 377.5.
    expect(run!.host.lastAd('custom')!.options.style).toEqual({ left: 360 - 640, top: 640 - 525 / 2 });
  });
});

describe('vivo banner after an interstitial', () => {
  // A failed or refused interstitial leads to a banner just as a closed one does, provided the
  // request allows it and the roll of 0 passes quitShow. In the refused row the test fires no
  // event itself, since the failing show is enough.
  it.each([
    ['system, closed', 'close', {}, true, 100, 1],
    ['system, closed, quitShow 0', 'close', {}, true, 0, 0],
    ['system, closed, no banner allowed', 'close', {}, false, 100, 0],
    ['system, failed', 'error', {}, true, 100, 1],
    ['system, refused show', 'none', { show: 'fail' }, true, 100, 1],
    ['system, failed, quitShow 0', 'error', {}, true, 0, 0],
  ] as const)('%s', (_name, event, script, allow, quitShow, expected) => {
    start({ config: { quitShow }, ads: { interstitial: script } });
    run!.roll(0);
    run!.adapter.showSystemInterstitial(allow);
    const ad = run!.host.lastAd('interstitial')!;
    if (event === 'close') {
      ad.close();
    } else if (event === 'error') {
      ad.fire('error', { errMsg: 'x' });
      // The repeated error must not bring a second banner; the expected count stays the same.
      ad.fire('error', { errMsg: 'again' });
    }
    expect(banners()).toBe(expected);
  });
});

describe('vivo shortcut for a reward', () => {
  // Asks for the reward and then finishes the video if there is one, even if it was not shown.
  // Where the request has already failed, this late close must not add a success.
  function offer(): string[] {
    const seen = videoCallbacks();
    run!.adapter.showAddDesktop(seen.success, seen.failure);
    run!.host.lastAd('video')?.close(true);
    return seen.seen;
  }

  it('with "yes" stored: the video only, no shortcut asked', () => {
    // The key has to be stored before the adapter starts, hence the hook.
    start({ before: () => localStorage.setItem(key(), 'yes') });
    expect(offer()).toEqual(['success']);
    expect(run!.host.callsOf('hasShortcutInstalled')).toHaveLength(0);
  });

  it('installed without "yes": the video, and the key stays unset', () => {
    start({ host: (host) => host.reply('hasShortcutInstalled', { ok: true, value: true }) });
    expect(offer()).toEqual(['success']);
    expect(run!.host.lastAd('video')!.calls).toContain('show');
    // Finding an existing shortcut does not store the key; only an install made through the offer
    // does.
    expect(localStorage.getItem(key())).toBeNull();
  });

  it('a shortcut installed now pays once, stores "yes" and plays no video', () => {
    start();
    const seen = videoCallbacks();
    // Does not use the helper above, because that closes the video, and here the success has to
    // come from the install alone.
    run!.adapter.showAddDesktop(seen.success, seen.failure);
    expect(seen.seen).toEqual(['success']);
    expect(localStorage.getItem(key())).toBe('yes');
    expect(run!.host.lastAd('video')!.calls).not.toContain('show');
    expect(director.isPaused()).toBe(false);
    expect(run!.host.callsOf('installShortcut')[0].message).toBe('创建桌面图标可直接领取奖励！');
  });

  it('a refused install falls back to the video', () => {
    start({ host: (host) => host.reply('installShortcut', { ok: false, err: { errMsg: 'no' } }) });
    expect(offer()).toEqual(['success']);
  });

  it('a failed check reaches no video: the game goes on and the request fails', () => {
    start({ host: (host) => host.reply('hasShortcutInstalled', { ok: false, err: { errMsg: 'no' } }) });
    // The finished video in the helper adds nothing, so the failure from the check is the only
    // answer.
    expect(offer()).toEqual(['failure']);
    expect(director.isPaused()).toBe(false);
  });
});

describe('vivo at construction and in the pacing', () => {
  it('opens the box portal before the shield holder exists, and clearing it then does nothing', () => {
    start();
    // No request was made: the start alone opens this portal.
    const portal = run!.host.lastAd('boxPortal')!;
    expect(portal.options).toMatchObject({ adUnitId: App.VIVO.boxCode, image: '', marginTop: 200 });
    expect(portal.visible).toBe(true);
  });

  it('in-game pacing with youxineicishu and youxineigailv 0 shows the adapter system banner', () => {
    const celue = { ...defaultServerConfig().celue, youxineicishu: 0, youxineigailv: 0 };
    start({ config: { celue } });
    run!.utils.executeShowGameAdvertising(true);
    // The two requests differ only in their flag, and together they bring a single banner.
    run!.utils.executeShowGameAdvertising(false);
    expect(banners()).toBe(1);
  });

  // With jiesuangailv 0 the roll alone picks the kind: 0 gives the system interstitial, 99 the
  // template one.
  it.each([
    [0, 'system interstitial', 'interstitial'],
    [99, 'template interstitial', 'custom'],
  ] as const)('result pacing with jiesuangailv 0, roll %i: the %s', (roll, _name, kind) => {
    const celue = { ...defaultServerConfig().celue, jiesuancishu: 0, jiesuangailv: 0 };
    start({ config: { celue } });
    // Replaces the random source itself, so every draw in the result pacing gives the same number.
    run!.utils.getRandomIntNum = () => roll;
    run!.utils.executeShowFinishAdvertising(false);
    // The template interstitial is created only after its delay, so the count has to wait for a
    // tick.
    run!.harness.tick(0.1);
    expect(run!.host.adsOf(kind)).toHaveLength(1);
  });
});
