/*
 * Tests the ByteDance adapter against a scripted host and a recorded HTTP layer. A test starts the
 * adapter with settings, host replies or ad outcomes, calls it directly or through the facade, and
 * then reads what reached the host: toasts, shares, panels, ads and conversion requests. Replies
 * needed during start go into the `host` option, others are set before the call they answer. Time
 * moves only by ticks or by setting the clock, which makes the 30 s report and the recording
 * lengths exact.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../../../src/engine';
import type { bytedance } from '../../../src/Platform/_bytedance';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { App } from '../../../src/Platform/platformGlobals';
import { startAdapter, stopAdapter } from './adapterHarness';
import type { AdapterRun, AdapterStart } from './adapterHarness';

let run: AdapterRun<bytedance> | undefined;
afterEach(() => stopAdapter(run));

const start = (opts: AdapterStart = {}) => (run = startAdapter<bytedance>(PlatformList.头条, opts));
const withClickId = (opts: AdapterStart = {}): AdapterStart => ({
  ...opts,
  // A conversion report needs the click id in the launch query, so it has to be in the host's
  // launch options before the adapter is made.
  host: (host) => (host.launchOptions = { scene: '1001', query: { clickid: 'ck-42' } }),
});
/**
 * Lists the event types in the order the requests were sent, so the tests can check sequence as
 * well as content.
 */
const reported = () => run!.http.requests.map((r) => JSON.parse(r.body!).event_type as string);

function showAds(count: number): void {
  for (let i = 0; i < count; i++) {
    // No callbacks are passed: the reports depend on the ad and not on a reward. Closing with true
    // ends the video as fully watched before the next one is requested.
    run!.adapter.showVideo(null, null);
    run!.host.lastAd('video')!.close(true);
  }
}

describe('ByteDance conversion reports', () => {
  it('a launch without a click id sends nothing, also not for ads nor at 30 s', () => {
    start();
    showAds(3);
    run!.harness.tick(31);
    expect(run!.http.requests).toEqual([]);
  });

  it('sends "active" at once, one event for each of the first five ads, none after, and "active_register" at 30 s', () => {
    start(withClickId());
    // One more ad than there are events: "active" comes from the launch, the next five from ads,
    // and the sixth ad adds nothing.
    showAds(6);
    expect(reported()).toEqual([
      'active',
      'game_addiction',
      'customer_effective',
      'active_pay',
      'page_view',
      'in_app_uv',
    ]);
    // 29.5 s is still too early; the further second ends at 30.5 s, past the 30 s mark.
    run!.harness.tick(29.5);
    expect(reported()).not.toContain('active_register');
    run!.harness.tick(1);
    expect(reported().at(-1)).toBe('active_register');
  });

  it('POSTs JSON with the click id to the conversion path of the endpoint host', () => {
    start(withClickId());
    const request = run!.http.requests[0];
    expect(request.method).toBe('POST');
    // Fixes the scheme and path but leaves the host name open.
    expect(request.url).toMatch(/^https:\/\/[^/]+\/api\/v2\/conversion$/);
    expect(request.headers['Content-Type']).toBe('application/json');
    const body = JSON.parse(request.body!);
    // Compares the keys in order, so a reordered or additional field fails too.
    expect(Object.keys(body)).toEqual(['event_type', 'context', 'timestamp']);
    expect(body.context).toEqual({ ad: { callback: 'ck-42' } });
    expect(typeof body.timestamp).toBe('number');
    // Failing the request afterwards must leave exactly one log entry.
    run!.http.fail();
    expect(run!.harness.logged('上报失败:')).toHaveLength(1);
  });

  it('counts a shown interstitial as an ad too', () => {
    start(withClickId());
    run!.adapter.showSystemInterstitial(false);
    expect(reported()).toEqual(['active', 'game_addiction']);
  });
});

describe('ByteDance video share', () => {
  // Makes a recording of an exact length. The clock is set relative to the adapter's own start
  // time, so the 0.25 s tick before it does not distort the result: `ms` = 3000 gives 3000, not
  // 3250.
  function record(ms: number): void {
    run!.adapter.startRecorder();
    run!.harness.tick(0.25);
    const started = (run!.adapter as unknown as { _recordStart: number })._recordStart;
    clock.set(started + ms);
    run!.host.recorder.finish('tt://video.mp4');
  }

  // The limit is exclusive: 3000 ms is still refused as too short, while 3050 ms is shared.
  it.each([
    ['no recording', 0, false, ['无有效录制文件!']],
    ['exactly 3000 ms', 3000, true, ['视频时长过短']],
    ['3050 ms', 3050, true, []],
  ])('%s', (_name, ms, recorded, toasts) => {
    start();
    if (recorded) {
      record(ms);
    }
    run!.adapter.doShare();
    expect(run!.host.toasts).toEqual(toasts);
    // A toast and a share exclude each other here: a refused recording must not reach the host's
    // share call.
    expect(run!.host.callsOf('shareAppMessage').length).toBe(toasts.length === 0 ? 1 : 0);
  });

  // A missing list and an empty one both lead to an empty music name; otherwise the entry of the
  // list is used.
  it.each([
    [undefined, ''],
    [[], ''],
    [['a.mp3'], 'a.mp3'],
  ])('bgm %j shares with background music "%s"', (bgm, music) => {
    start({ config: { bgm } });
    record(4000);
    run!.adapter.doShare();
    const share = run!.host.callsOf('shareAppMessage')[0];
    expect(share.channel).toBe('video');
    expect((share.extra as { defaultBgm: unknown }).defaultBgm).toBe(music);
    expect((share.extra as { videoTopics: string[] }).videoTopics).toEqual([
      '小游戏',
      App.chineseName,
      App.shareLanguage,
    ]);
  });

  it('a too-short answer of the host toasts for 1000 ms and runs the failure callback', () => {
    start();
    run!.host.reply('shareAppMessage', { ok: false, err: { errMsg: 'shareAppMessage:fail video file is too short' } });
    // 4000 ms passes the adapter's own length check, so the toast below can only come from the
    // host's answer.
    record(4000);
    const seen: string[] = [];
    run!.adapter.doShare(
      () => seen.push('ok'),
      () => seen.push('fail'),
    );
    expect(seen).toEqual(['fail']);
    expect(run!.host.callsOf('showToast').at(-1)).toMatchObject({ title: '视频时长过短', duration: 1000 });
  });
});

describe('ByteDance side bar', () => {
  const fromSideBar = { scene: '021036', launch_from: 'homepage', location: 'sidebar_card' };

  it('two returns from the side bar reward once; another return rewards nothing', () => {
    start();
    let rewards = 0;
    run!.adapter.showSideBar(() => rewards++);
    // Returning from elsewhere neither pays the reward nor uses it up; the first side bar return
    // after it still pays.
    run!.host.foreground({ scene: '1001' });
    expect(rewards).toBe(0);
    run!.host.foreground(fromSideBar);
    run!.host.foreground(fromSideBar);
    expect(rewards).toBe(1);
  });

  it('a failed navigation leaves no reward pending', () => {
    start();
    run!.host.reply('navigateToScene', { ok: false, err: { errMsg: 'fail' } });
    let rewards = 0;
    run!.adapter.showSideBar(() => rewards++);
    // Comes back with the right launch data, so the missing reward is due to the failed navigation
    // alone.
    run!.host.foreground(fromSideBar);
    expect(rewards).toBe(0);
  });

  // A successful check is not enough; `isExist` decides which callback runs.
  it.each([
    ['the side bar exists', { ok: true, value: { isExist: true } }, 'available'],
    ['a successful check without a side bar', { ok: true, value: { isExist: false } }, 'unavailable'],
    ['a failed check', { ok: false, err: { errMsg: 'fail' } }, 'unavailable'],
  ] as const)('%s runs the %s callback', (_name, reply, expected) => {
    start({ host: (host) => host.reply('checkScene', reply) });
    const seen: string[] = [];
    run!.adapter.checkSidebar(
      () => seen.push('available'),
      () => seen.push('unavailable'),
    );
    expect(seen).toEqual([expected]);
  });

  it('a host without the scene check runs the second callback', () => {
    start({ host: (host) => host.without('checkScene') });
    const seen: string[] = [];
    run!.adapter.checkSidebar(
      () => seen.push('available'),
      () => seen.push('unavailable'),
    );
    expect(seen).toEqual(['unavailable']);
  });
});

describe('ByteDance game panels', () => {
  it('a new four-cell panel destroys the one it replaces; destroyMoreGame4 leaves none', () => {
    start();
    run!.adapter.showSystemBanner();
    run!.adapter.showSystemBanner();
    run!.harness.tick(0.2);
    const [first, second] = run!.host.adsOf('panel');
    // Order matters: the older panel is the destroyed one and the newer stays alive.
    expect([first.destroyed, second.destroyed]).toEqual([true, false]);
    run!.adapter.destroyMoreGame4();
    expect(second.destroyed).toBe(true);
  });

  it('the one-cell panel sits at 0.17 of the height, left of centre by 25', () => {
    start();
    // The arguments do not set the position: 0.15 is passed, yet the top is 0.17 * 1280 = 217.6.
    // The left edge is 360 - 25 = 335.
    run!.adapter.showBlockAdShow(50, 0.15, 1);
    expect(run!.host.callsOf('create:panel')[0]).toMatchObject({
      gridCount: 'one',
      size: 'small',
      position: { top: 0.17 * 1280, left: 335 },
    });
    run!.adapter.hideBlockAdShow();
    expect(run!.host.lastAd('panel')!.destroyed).toBe(true);
  });

  it('more games is the nine-cell panel', () => {
    start();
    run!.utils.executeShowMoreGame();
    expect(run!.host.callsOf('create:panel')[0]).toMatchObject({ gridCount: 'nine' });
  });
});

describe('ByteDance banner after the system interstitial', () => {
  // Three ways for the interstitial to end, each with three settings. A panel follows only when
  // the banner is allowed and quitShow lets the roll through.
  it.each([
    ['close', true, 100, 1, {}],
    ['close', true, 0, 0, {}],
    ['close', false, 100, 0, {}],
    ['load failure', true, 100, 1, { load: 'fail' }],
    ['load failure', true, 0, 0, { load: 'fail' }],
    ['load failure', false, 100, 0, { load: 'fail' }],
    ['show failure', true, 100, 1, { show: 'fail' }],
    ['show failure', true, 0, 0, { show: 'fail' }],
    ['show failure', false, 100, 0, { show: 'fail' }],
  ] as const)('%s, banner allowed %s, quitShow %i: %i four-cell panel(s)', (how, allow, quitShow, panels, script) => {
    start({ config: { quitShow }, ads: { interstitial: script } });
    // Must follow `start`, since it replaces a method of the adapter made there. A roll of 0
    // passes with quitShow 100 but not with quitShow 0.
    run!.roll(0);
    run!.adapter.showSystemInterstitial(allow);
    // The failure rows end through their ad script, so only this case needs a close from the test.
    if (how === 'close') {
      run!.host.lastAd('interstitial')!.close();
    }
    run!.harness.tick(0.2);
    expect(run!.host.adsOf('panel').length).toBe(panels);
  });

  it('an empty interstitial id makes no interstitial', () => {
    start({ before: () => (App.ByteDance.interstitialCode = '') });
    run!.adapter.showSystemInterstitial(true);
    expect(run!.host.adsOf('interstitial')).toEqual([]);
  });
});

describe('ByteDance shortcut', () => {
  // The second callback covers both a negative answer and a failed check.
  it.each([
    [{ ok: true, value: true }, 'installed'],
    [{ ok: true, value: false }, 'not installed'],
    [{ ok: false, err: { errMsg: 'fail' } }, 'not installed'],
  ] as const)('check %j runs "%s"', (reply, expected) => {
    start({ host: (host) => host.reply('hasShortcutInstalled', reply) });
    const seen: string[] = [];
    run!.utils.isAdditionDesktop(
      () => seen.push('installed'),
      () => seen.push('not installed'),
    );
    expect(seen).toEqual([expected]);
  });
});
