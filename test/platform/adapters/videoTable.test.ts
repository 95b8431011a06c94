/*
 * Puts five platform adapters through the same eight rewarded video cases and compares the
 * callbacks, the toasts and the pause state with a table for each platform. A driver says how to
 * launch its platform, a case says how to play the video, and the test loop joins the two. The
 * table records real differences between platforms, so an entry that differs from its neighbours
 * is not a slip. Two further tests check the single callback and the pause on every platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { beep } from '../../../src/art/sounds';
import { AudioClip, audioEngine, AudioState, director } from '../../../src/engine';
import type { PlatformAdapter } from '../../../src/Platform/PlatformAdapter';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { App } from '../../../src/Platform/platformGlobals';
import { startAdapter, stopAdapter, videoCallbacks } from './adapterHarness';
import type { AdapterRun, AdapterStart } from './adapterHarness';

/**
 * These names are the keys of both the case table and each driver's expectations, so a new name
 * does not type-check until every platform has an entry for it.
 */
type VideoCase =
  | 'ended'
  | 'closed early'
  | 'load refused'
  | 'show refused'
  | 'error after load'
  | 'no video object'
  | 'a close fired twice'
  | 'a close after a second request';

/**
 * The state right after a case was played. The toasts leave out those shown during the launch.
 */
interface Outcome {
  callbacks: string[];
  paused: boolean;
  toasts: string[];
}

/**
 * Everything that differs between platforms, so the test loop itself needs no platform checks.
 */
interface VideoDriver {
  name: string;
  code: PlatformList;
  /** The catalogue app whose ids the platform has. */
  app?: number;
  /** How a launch ends up without a video object. */
  noVideo: AdapterStart;
  expected: Record<VideoCase, Outcome>;
}

/**
 * Means one callback of the given name, with the game running and no toast. It serves for a
 * failure as well as for a success.
 */
const ok = (callback: string): Outcome => ({ callbacks: [callback], paused: false, toasts: [] });
/**
 * Means that no callback came. An empty toast text gives an empty list, so none('', true) is a
 * paused game without any message.
 */
const none = (toast: string, paused = false): Outcome => ({ callbacks: [], paused, toasts: toast ? [toast] : [] });

/**
 * Huawei alone shows a toast but runs no callback when a load or a show is refused; the other four
 * report a failure. OPPO reports a refused show without a toast. An error while the show is still
 * pending leaves OPPO and vivo paused, whereas ByteDance, Huawei and Xiaomi are running
 * afterwards.
 */
const DRIVERS: VideoDriver[] = [
  {
    name: 'ByteDance',
    code: PlatformList.头条,
    noVideo: { before: () => (App.ByteDance.videoCode = '') },
    expected: {
      ended: ok('success'),
      'closed early': ok('failure'),
      'load refused': { callbacks: ['failure'], paused: false, toasts: ['视频组件加载失败，请稍后再试！'] },
      'show refused': { callbacks: ['failure'], paused: false, toasts: ['视频组件显示失败，请稍后再试！'] },
      // the pause starts only once the host confirms the show, and the close settles it
      'error after load': none(''),
      'no video object': none('暂无视频广告!'),
      'a close fired twice': ok('success'),
      'a close after a second request': ok('second success'),
    },
  },
  {
    name: 'Huawei',
    code: PlatformList.华为,
    noVideo: { ads: { video: { create: 'fail' } } },
    expected: {
      ended: ok('success'),
      'closed early': ok('failure'),
      'load refused': none('暂无广告'),
      'show refused': none('暂无广告'),
      'error after load': none('暂无广告'),
      'no video object': none('暂无广告'),
      'a close fired twice': ok('success'),
      'a close after a second request': ok('second success'),
    },
  },
  {
    name: 'OPPO',
    code: PlatformList.OPPO,
    noVideo: { host: (host) => host.reply('initAdService', { ok: false, err: { errMsg: 'no service', errCode: 3 } }) },
    expected: {
      ended: ok('success'),
      'closed early': ok('failure'),
      'load refused': { callbacks: ['failure'], paused: false, toasts: ['暂无广告'] },
      'show refused': ok('failure'),
      // paused from the request on, until the show settles and the player closes the video
      'error after load': none('', true),
      'no video object': { callbacks: ['failure'], paused: false, toasts: ['暂无广告'] },
      'a close fired twice': ok('success'),
      'a close after a second request': ok('second success'),
    },
  },
  {
    name: 'vivo',
    code: PlatformList.VIVO,
    noVideo: { host: (host) => host.without('createRewardedVideoAd') },
    expected: {
      ended: ok('success'),
      'closed early': ok('failure'),
      'load refused': { callbacks: ['failure'], paused: false, toasts: ['暂无合适广告,请稍后再试'] },
      'show refused': { callbacks: ['failure'], paused: false, toasts: ['暂无合适广告,请稍后再试'] },
      'error after load': none('', true),
      'no video object': none(''),
      'a close fired twice': ok('success'),
      'a close after a second request': ok('second success'),
    },
  },
  {
    name: 'Xiaomi',
    code: PlatformList.小米,
    app: 3,
    noVideo: { app: 3, host: (host) => host.without('createRewardedVideoAd') },
    expected: {
      ended: ok('success'),
      'closed early': ok('failure'),
      'load refused': { callbacks: ['failure'], paused: false, toasts: ['暂无合适广告,请稍后再试'] },
      'show refused': { callbacks: ['failure'], paused: false, toasts: ['暂无合适广告,请稍后再试'] },
      'error after load': { callbacks: ['failure'], paused: false, toasts: ['暂无合适广告,请稍后再试'] },
      'no video object': { callbacks: ['failure'], paused: false, toasts: ['暂无合适广告,请稍后再试'] },
      'a close fired twice': ok('success'),
      'a close after a second request': ok('second success'),
    },
  },
];

/**
 * Each case returns the callbacks it saw. A start is given only where the host must misbehave in
 * the same way on every platform.
 */
const CASES: Record<VideoCase, { start?: AdapterStart; play: (run: AdapterRun<PlatformAdapter>) => string[] }> = {
  ended: { play: (run) => request(run, (video) => video.close(true)) },
  'closed early': { play: (run) => request(run, (video) => video.close(false)) },
  'load refused': { start: { ads: { video: { load: 'fail' } } }, play: (run) => request(run) },
  'show refused': { start: { ads: { video: { show: 'fail' } } }, play: (run) => request(run) },
  'error after load': {
    start: { ads: { video: { show: 'pending' } } },
    // The show is left pending, so the error arrives after the request but before the host has
    // confirmed the show.
    play: (run) => request(run, (video) => video.fire('error', { errMsg: 'no fill' })),
  },
  'no video object': { play: (run) => request(run) },
  'a close fired twice': {
    play: (run) =>
      request(run, (video) => {
        video.close(true);
        // The second close reports an unfinished video on purpose: if it were not ignored, a
        // failure would follow the success in the list.
        video.close(false);
      }),
  },
  'a close after a second request': {
    play: (run) => {
      const first = videoCallbacks();
      const second = videoCallbacks();
      run.adapter.showVideo!(first.success, first.failure);
      // Leaves 600 ms between the requests. Huawei drops a second request within 500 ms, and its
      // answer would then go to the first caller.
      run.harness.tick(0.6);
      run.adapter.showVideo!(second.success, second.failure);
      run.host.lastAd('video')!.close(true);
      return [...first.seen.map((s) => 'first ' + s), ...second.seen.map((s) => 'second ' + s)];
    },
  },
};

/**
 * Makes one request and, if a video object exists, lets the case act on it. Without one the step
 * is skipped, and the list shows only what the request itself reported.
 */
function request(
  run: AdapterRun<PlatformAdapter>,
  then?: (video: NonNullable<ReturnType<typeof run.host.lastAd>>) => void,
) {
  const { seen, success, failure } = videoCallbacks();
  run.adapter.showVideo!(success, failure);
  const video = run.host.lastAd('video');
  if (video && then) {
    then(video);
  }
  return seen;
}

let run: AdapterRun<PlatformAdapter> | undefined;
afterEach(() => stopAdapter(run));

describe.each(DRIVERS)('$name rewarded video', (driver) => {
  it.each(Object.keys(CASES) as VideoCase[])('%s', (name) => {
    // How a video object goes missing depends on the platform, so this one case takes its launch
    // options from the driver.
    const start = name === 'no video object' ? driver.noVideo : (CASES[name].start ?? {});
    run = startAdapter(driver.code, { app: driver.app, ...start });
    // Marks where the launch ended, so its toasts can be cut off below.
    const toastsBefore = run.host.toasts.length;
    // Looping music gives the pause something to act on; without a playing sound its state could
    // not be compared with the loop.
    const music = audioEngine.play(new AudioClip(beep('music', 440, 30), 'music'), true, 1);
    const callbacks = CASES[name].play(run);
    // the loop and the sound stop and go on together
    expect(audioEngine.getState(music) === AudioState.PAUSED).toBe(director.isPaused());
    expect({
      callbacks,
      paused: director.isPaused(),
      toasts: run.host.toasts.slice(toastsBefore),
    }).toEqual(driver.expected[name]);
  });

  it('three requests, then one close: one callback', () => {
    run = startAdapter(driver.code, { app: driver.app });
    // All three requests share these callbacks, so a callback kept from an earlier request would
    // show up as a second success.
    const seen = videoCallbacks();
    for (let i = 0; i < 3; i++) {
      run.adapter.showVideo!(seen.success, seen.failure);
      run.harness.tick(0.6);
    }
    run.host.lastAd('video')!.close(true);
    run.host.lastAd('video')!.close(true);
    expect(seen.seen).toEqual(['success']);
  });

  it('pauses the loop while the video is up and resumes both when it closes', () => {
    run = startAdapter(driver.code, { app: driver.app });
    // Both callbacks may be null; the close must still resume the loop.
    run.adapter.showVideo!(null, null);
    expect(director.isPaused()).toBe(true);
    run.host.lastAd('video')!.close(true);
    expect(director.isPaused()).toBe(false);
  });
});
