/*
 * Checks the OPPO adapter against a scripted host: when its ads are created, what follows the
 * template ad, and how the game portal and the shortcut answer. The video and the template ad
 * depend on the ad service, so most tests let it start by default and two hold or refuse it. The
 * template ad comes after a delay and brings a shield node, and its end may bring one of two
 * banner kinds, chosen by settings and a fixed roll. The shared variable must be filled by a start
 * before the helpers are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../src/engine';
import type { oppo } from '../../../src/Platform/_oppo';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { App } from '../../../src/Platform/platformGlobals';
import { startAdapter, stopAdapter } from './adapterHarness';
import type { AdapterRun, AdapterStart } from './adapterHarness';

let run: AdapterRun<oppo> | undefined;
afterEach(() => stopAdapter(run));

const start = (opts: AdapterStart = {}) => (run = startAdapter<oppo>(PlatformList.OPPO, opts));
/**
 * Swaps the screen sides before the adapter starts, so it takes the game for a landscape one.
 */
const landscape: AdapterStart['host'] = (host) => (host.systemInfo = { windowWidth: 1280, windowHeight: 720 });
/**
 * Counts the shield nodes under their holder in the running scene; 0 means that input is no longer
 * covered.
 */
const shields = () => director.getScene()!.getChildByName('zheZhaoNode')!.childrenCount;
/**
 * Counts ads that were shown and not destroyed. Ads that were created but not shown do not count.
 */
const shown = (kind: 'banner' | 'gameBanner') =>
  run!.host.adsOf(kind).filter((ad) => ad.calls.includes('show') && !ad.destroyed).length;

describe('OPPO ad service', () => {
  it('makes the video and the template ad only once the service has started', () => {
    start({ host: (host) => host.hold('initAdService') });
    expect([run!.host.adsOf('video').length, run!.host.adsOf('custom').length]).toEqual([0, 0]);
    run!.host.release('initAdService');
    expect([run!.host.adsOf('video').length, run!.host.adsOf('custom').length]).toEqual([1, 1]);
    expect(run!.host.callsOf('initAdService')[0]).toMatchObject({ appId: App.OPPO.appID, isDebug: true });
    expect(run!.harness.logged('完成OPPO广告初始化')).toHaveLength(1);
  });

  it('a failed service leaves no video and no template ad', () => {
    start({ host: (host) => host.reply('initAdService', { ok: false, err: { errMsg: 'x', errCode: 9 } }) });
    // Asking for a template ad after the failure must simply do nothing; a throw here would fail
    // the test.
    run!.adapter.showCustomAd(true);
    expect([run!.host.adsOf('video').length, run!.harness.logged('初始化OPPO广告服务失败:').length]).toEqual([0, 1]);
  });
});

describe('OPPO template ad', () => {
  it('comes yanchiTime after the request, and its shield with it', () => {
    start({ config: { yanchiTime: 2 } });
    run!.adapter.showCustomAd(false);
    // With a delay of 2 seconds nothing is visible at 1.9, and both the ad and its shield are
    // there at 2.1.
    run!.harness.tick(1.9);
    expect([run!.host.lastAd('custom')!.visible, shields()]).toEqual([false, 0]);
    run!.harness.tick(0.2);
    expect([run!.host.lastAd('custom')!.visible, shields()]).toEqual([true, 1]);
  });

  // quitShow decides whether a banner follows, bannerRatio which kind. With the roll fixed at 0, a
  // setting of 100 passes and a setting of 0 does not: ratio 100 gives the gameBanner, ratio 0 the
  // plain banner. A failure and a hide by the player lead to the same result.
  it.each([
    ['hidden by the player, quitShow 100, bannerRatio 100', 'hide', 100, 100, { gameBanner: 1, banner: 0 }],
    ['hidden by the player, quitShow 100, bannerRatio 0', 'hide', 100, 0, { gameBanner: 0, banner: 1 }],
    ['failed, quitShow 100, bannerRatio 0', 'error', 100, 0, { gameBanner: 0, banner: 1 }],
    ['failed, quitShow 100, bannerRatio 100', 'error', 100, 100, { gameBanner: 1, banner: 0 }],
    ['hidden by the player, quitShow 0', 'hide', 0, 100, { gameBanner: 0, banner: 0 }],
    ['failed, quitShow 0', 'error', 0, 100, { gameBanner: 0, banner: 0 }],
  ] as const)('%s: the banner after it', (_name, event, quitShow, bannerRatio, banners) => {
    start({ config: { quitShow, bannerRatio } });
    run!.roll(0);
    run!.adapter.showCustomAd(true);
    run!.harness.tick(0.1);
    run!.host.lastAd('custom')!.fire(event, { errMsg: 'gone' });
    expect(shields()).toBe(0);
    expect({ gameBanner: shown('gameBanner'), banner: shown('banner') }).toEqual(banners);
  });

  it('no banner follows when the request did not allow one', () => {
    start({ config: { quitShow: 100, bannerRatio: 0 } });
    run!.roll(0);
    run!.adapter.showCustomAd(false);
    run!.harness.tick(0.1);
    run!.host.lastAd('custom')!.fire('hide');
    expect(shown('banner')).toBe(0);
  });

  it('its own hide, when the host reports it, brings no banner back: no clear-and-show loop', () => {
    start({ config: { quitShow: 100, bannerRatio: 0 } });
    run!.roll(0);
    run!.adapter.showCustomAd(true);
    run!.harness.tick(0.1);
    const custom = run!.host.lastAd('custom')!;
    // The original is bound and kept, because the replacement below has to call it without calling
    // itself.
    const hide = custom.hide.bind(custom);
    // Imitates a host that reports the adapter's own hide as an event. If the adapter took that
    // for the player's hide, showing a banner would clear the ad, fire again and ask for another
    // banner.
    custom.hide = () => {
      hide();
      custom.fire('hide');
    };
    custom.fire('hide');
    expect([run!.host.adsOf('banner').length, shields()]).toEqual([1, 0]);
  });

  it('in landscape no mutual banner comes, also not after the template ad', () => {
    // Roll 0 against a ratio of 100 would pick the gameBanner. In landscape it is left out, and no
    // plain banner replaces it.
    start({ config: { quitShow: 100, bannerRatio: 100 }, host: landscape });
    run!.roll(0);
    run!.adapter.showMutual();
    run!.adapter.showCustomAd(true);
    run!.harness.tick(0.1);
    run!.host.lastAd('custom')!.fire('hide');
    expect([run!.host.adsOf('gameBanner').length, run!.host.adsOf('banner').length]).toEqual([0, 0]);
    // One message comes from the direct request, the other from the request after the template ad
    // was hidden.
    expect(run!.harness.logged('横版项目, 不显示滚动盒子')).toHaveLength(2);
  });

  it('the mutual banner sits 290 above the bottom and is made once', () => {
    start();
    run!.adapter.showMutual();
    run!.adapter.showMutual();
    expect(run!.host.callsOf('create:gameBanner')).toHaveLength(1);
    // The style counts from the top edge, so on a 1280 high screen the banner sits at 990.
    expect(run!.host.lastAd('gameBanner')!.style.top).toBe(1280 - 290);
  });
});

describe('OPPO game portal', () => {
  it('opens the portal, and a refused one says "请稍后..." and goes', () => {
    // The refused portal must be destroyed as well as reported, or it would stay behind.
    start({ ads: { portal: { load: 'fail' } } });
    run!.utils.executeShowMoreGame();
    expect(run!.host.toasts).toEqual(['请稍后...']);
    expect(run!.host.lastAd('portal')!.destroyed).toBe(true);
  });

  it('a closed portal is destroyed', () => {
    start();
    run!.utils.executeShowMoreGame();
    const portal = run!.host.lastAd('portal')!;
    expect(portal.visible).toBe(true);
    portal.close();
    expect(portal.destroyed).toBe(true);
  });
});

describe('OPPO shortcut', () => {
  // The third column is the text of a refused install; undefined and null both leave the install
  // unscripted. That text picks the toast, and an unknown one gives none. The button is hidden
  // only when the shortcut exists, before or after the request, and an existing one is not
  // installed again.
  it.each([
    ['installed', { ok: true, value: true }, undefined, true, 0, []],
    ['refused by the player', { ok: true, value: false }, ' install shortcut failed', false, 1, ['操作被取消或失败']],
    ['refused by the platform', { ok: true, value: false }, 'refused, platform limit.', false, 1, ['请稍后重试!']],
    ['refused otherwise', { ok: true, value: false }, 'other', false, 1, []],
    ['installed now', { ok: true, value: false }, null, true, 1, []],
  ] as const)('%s', (_name, check, failure, hidden, installs, toasts) => {
    start({
      host: (host) => {
        host.reply('hasShortcutInstalled', check);
        if (failure) {
          host.reply('installShortcut', { ok: false, err: { errMsg: failure } });
        }
      },
    });
    const button = new Node('btnDesktop');
    run!.harness.canvas!.addChild(button);
    run!.utils.executeAdditionDesktop(button);
    expect([!button.active, run!.host.callsOf('installShortcut').length, run!.host.toasts]).toEqual([
      hidden,
      installs,
      toasts,
    ]);
  });
});
