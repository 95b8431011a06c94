/*
 * Drives the Xiaomi adapter against a scripted host and checks which ads it creates, which ad
 * views appear in the scene and what banner state it leaves behind. Each test launches the adapter
 * through `start`, which keeps the run in a shared variable for the helpers and the teardown.
 * Options given at launch script how ads load or show; the test then calls the adapter, moves time
 * with `harness.tick` or `clock.advance`, and reads the host's record of ads. Ad views load over
 * time, so a tick has to come before a view is looked up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock, director } from '../../../src/engine';
import type { xiaomi } from '../../../src/Platform/_xiaomi';
import { defaultServerConfig } from '../../../src/Platform/PlatformConst';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { App } from '../../../src/Platform/platformGlobals';
import { XiaomiNativeInterstitial } from '../../../src/Platform/xiaomi/xiaomi-NativeInterstitial';
import { startAdapter, stopAdapter } from './adapterHarness';
import type { AdapterRun, AdapterStart } from './adapterHarness';

let run: AdapterRun<xiaomi> | undefined;
afterEach(() => stopAdapter(run));

/** The one app of the catalogue with Xiaomi ids (its native ids all empty). */
const XIAOMI_APP = 3;
/**
 * `opts` is spread after the app number, so a test can still choose another app.
 */
const start = (opts: AdapterStart = {}) =>
  (run = startAdapter<xiaomi>(PlatformList.小米, { app: XIAOMI_APP, ...opts }));
/** A launch whose app has two native ids. */
const withNatives = (opts: AdapterStart): AdapterStart => ({
  ...opts,
  // Set after the spread, so this hook replaces a `before` passed in `opts` instead of running
  // beside it.
  before: () => (App.XiaoMi!.nativeCodes = ['mi-native-1', 'mi-native-2']),
});
const delivery = { adList: [{ adId: 'x1', title: '小米推荐' }] };
/**
 * Changes only bannerTime, in seconds, and keeps the other default pacing values.
 */
const celue = (bannerTime: number) => ({ celue: { ...defaultServerConfig().celue, bannerTime } });
/**
 * `adsOf` also returns destroyed banners, so those are filtered out to count what is still on
 * screen.
 */
const liveBanners = () => run!.host.adsOf('banner').filter((b) => !b.destroyed);
/**
 * Looks only among the direct children of the running scene and gives null when no such view is
 * there.
 */
const view = (name: string) => director.getScene()!.getChildByName(name);

describe('Xiaomi system banner', () => {
  it('the first banner skips the cool-down and does not start it', () => {
    start({ config: celue(60) });
    // Read before the show, so that an unchanged value afterwards proves the cool-down was not
    // started.
    const trigger = run!.utils.bannerTriggerTime;
    run!.adapter.showSystemBanner();
    expect([liveBanners().length, run!.adapter.isInitBanner, run!.utils.bannerTriggerTime]).toEqual([
      1,
      false,
      trigger,
    ]);
  });

  it('a refused first show keeps isInitBanner, so the next one skips the cool-down again', () => {
    start({ config: celue(60), ads: { banner: { show: 'fail' } } });
    run!.adapter.showSystemBanner();
    expect(run!.adapter.isInitBanner).toBe(true);
    // Clearing the script lets the second banner show normally. The refused one still counts as
    // created, hence two banners in the end.
    run!.host.adScripts.banner = {};
    run!.adapter.showSystemBanner();
    expect([run!.host.adsOf('banner').length, run!.adapter.isInitBanner]).toEqual([2, false]);
  });

  it('within the cool-down the banner stays, also through clearAdvertising; past it a new one replaces it', () => {
    start({ config: celue(60) });
    run!.adapter.showSystemBanner();
    const first = run!.host.lastAd('banner')!;
    run!.adapter.showSystemBanner();
    run!.adapter.clearAdvertising();
    expect([first.destroyed, run!.host.adsOf('banner').length, run!.adapter.isDestoryBanner]).toEqual([
      false,
      1,
      false,
    ]);
    // One millisecond past the 60 seconds of bannerTime.
    clock.advance(60_001);
    run!.adapter.showSystemBanner();
    expect([first.destroyed, run!.host.adsOf('banner').length]).toEqual([true, 2]);
    // The replacing banner, unlike the first one, restarts the cool-down: now plus 60 × 1000 ms.
    expect(run!.utils.bannerTriggerTime).toBe(clock.now() + 60_000);
  });

  it('bannerTime 0: every request replaces the banner', () => {
    start({ config: celue(0) });
    for (let i = 0; i < 3; i++) {
      run!.adapter.showSystemBanner();
    }
    // Three requests create three banners; the second and third each destroy the one before,
    // leaving one alive.
    expect([run!.host.adsOf('banner').length, liveBanners().length]).toEqual([3, 1]);
  });
});

describe('Xiaomi native ads', () => {
  it('empty nativeCodes: nothing shows and nothing falls back', () => {
    start();
    // Guards the premise of the test: if the catalogue gains native ids for this app, this line
    // fails first.
    expect(App.XiaoMi!.nativeCodes.every((id) => id === '')).toBe(true);
    run!.adapter.showNativeInterstitial(true);
    run!.adapter.showNativeBanner();
    run!.harness.tick(0.1);
    expect([run!.host.adsOf('native').length, run!.host.adsOf('banner').length]).toEqual([0, 0]);
  });

  it('a native interstitial closes into the native banner by the quitShow roll', () => {
    start(withNatives({ config: { quitShow: 100 }, ads: { native: { loadResult: delivery } } }));
    // A draw of 0 passes a quitShow of 100, so closing the interstitial must lead to the native
    // banner.
    run!.roll(0);
    run!.adapter.showNativeInterstitial(true);
    run!.harness.tick(0.1);
    const interstitial = view('xiaomi-NativeInterstitial')!;
    interstitial.getComponent(XiaomiNativeInterstitial)!.btnCloseClick();
    run!.harness.tick(0.1);
    expect(view('xiaomi-NativeInterstitial')).toBeNull();
    expect(view('xiaomi-NativeBanner')).not.toBeNull();
  });

  it('a native interstitial without an ad shows nothing', () => {
    start(withNatives({ ads: { native: { load: 'fail' } } }));
    run!.adapter.showNativeInterstitial(true);
    run!.harness.tick(0.1);
    // The banner count shows that a failed native interstitial, unlike a failed native banner,
    // does not fall back to the system banner.
    expect([view('xiaomi-NativeInterstitial'), run!.host.adsOf('banner').length]).toEqual([null, 0]);
  });

  it('a native banner without an ad falls back to the system banner', () => {
    start(withNatives({ ads: { native: { load: 'fail' } } }));
    run!.adapter.showNativeBanner();
    // No tick is needed, because the fallback happens within the call itself.
    expect(run!.host.adsOf('banner')).toHaveLength(1);
  });

  it('an ad that arrives after a scene change shows over the running scene', () => {
    start(withNatives({ ads: { native: { load: 'pending', loadResult: delivery } } }));
    run!.adapter.showNativeBanner();
    run!.harness.loadScene('AdapterNext');
    // The load is held open across the scene change and settled only now, so the view has to
    // attach to the scene running at arrival, not to the one that was running at the request.
    run!.host.lastAd('native')!.settleLoad();
    run!.harness.tick(0.1);
    expect(director.getScene()!.name).toBe('AdapterNext');
    expect(view('xiaomi-NativeBanner')).not.toBeNull();
  });
});

describe('Xiaomi banner after the system interstitial', () => {
  it.each([
    ['closed, quitShow 100', 'close', true, 100, { native: 1, banner: 0 }],
    ['closed, quitShow 0', 'close', true, 0, { native: 0, banner: 0 }],
    ['closed, no banner allowed', 'close', false, 100, { native: 0, banner: 0 }],
    ['failed, quitShow 100', 'error', true, 100, { native: 0, banner: 1 }],
    ['failed, quitShow 0', 'error', true, 0, { native: 0, banner: 0 }],
    ['failed, no banner allowed', 'error', false, 100, { native: 0, banner: 0 }],
  ] as const)('%s', (_name, event, allow, quitShow, expected) => {
    // Native ids and a loadable native ad are supplied in every row, so a native count of 0 comes
    // from the rule under test and not from a lack of ads.
    start(withNatives({ config: { quitShow }, ads: { native: { loadResult: delivery } } }));
    run!.roll(0);
    // A close leads to a native banner and an error to a system banner, but only if `allow` is
    // true and the quitShow roll passes. With the draw at 0, a quitShow of 100 passes and 0 does
    // not.
    run!.adapter.showSystemInterstitial(allow);
    const ad = run!.host.lastAd('interstitial')!;
    if (event === 'close') {
      ad.close();
    } else {
      ad.fire('error', { errMsg: 'x' });
    }
    expect({ native: run!.host.adsOf('native').length, banner: run!.host.adsOf('banner').length }).toEqual(expected);
  });
});

describe('Xiaomi more games and template interstitial', () => {
  it('more games asks the host display of type 100 with the record’s boxCode, empty when it has none', () => {
    start();
    run!.adapter.showMoreGame();
    expect(run!.host.callsOf('displayAd')[0]).toMatchObject({ type: 100, adUnitId: '' });
  });

  it('a refused more-games display says so', () => {
    start({ host: (host) => host.reply('displayAd', { ok: false, err: { errMsg: 'none' } }) });
    run!.adapter.showMoreGame();
    expect(run!.host.toasts).toEqual(['暂无更多游戏,请稍后再试...']);
  });

  it('the template interstitial does nothing', () => {
    start();
    run!.adapter.showTemplateInterstitial(true);
    run!.harness.tick(0.1);
    // `host.ads` holds ads of every kind, so a fallback to another kind would be noticed too.
    expect(run!.host.ads).toEqual([]);
  });
});
