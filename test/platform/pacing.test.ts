/*
 * Drives the banner and interstitial rules of the ad layer with a virtual clock and a scripted
 * random source. A case sets pacing values in ServerConfig, calls a request method and reads which
 * event names reached the bridge double. The shared run and bridge are replaced by each set-up and
 * torn down after each test. Interstitials pass through a request counter, a percent draw and a
 * common cool-down; banners have a cool-down of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clock, random } from '../../src/engine';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import type { PlatformAdapter } from '../../src/Platform/PlatformAdapter';
import { ServerConfig } from '../../src/Platform/PlatformConst';
import type { CelueBlock } from '../../src/Platform/PlatformConst';
import { PlatformList as P } from '../../src/Platform/PlatformList';
import { Step } from '../../src/Platform/Step';
import { startPlatform, stopPlatform } from './platformHarness';
import type { PlatformRun } from './platformHarness';

let run: PlatformRun | undefined;
let bridge: NativeBridgeDouble;

afterEach(() => {
  vi.restoreAllMocks();
  stopPlatform(run);
});

/** An Android build with the given pacing, initialised; the bridge's record starts empty. */
function start(celue: Partial<CelueBlock> = {}, code = P.OTHER_APK, extra: Record<string, unknown> = {}) {
  bridge = new NativeBridgeDouble('Android');
  run = startPlatform({ code, bridge });
  // The overrides go in before initialize, so what it reads from the configuration is already the
  // test's value. APKTime, for one, is counted from that call.
  Object.assign(ServerConfig.celue, celue);
  Object.assign(ServerConfig, extra);
  run.utils.initialize();
  bridge.calls.length = 0;
  return run.utils;
}

/** Makes the engine random source answer these values in turn (then 0). */
function randoms(...values: number[]): void {
  // An exhausted queue answers 0, the lowest draw, which passes a percent gate with any chance
  // above 0. The ?? keeps a scripted 0 as it is.
  const queue = [...values];
  vi.spyOn(random, 'next').mockImplementation(() => queue.shift() ?? 0);
}

/**
 * Reads the record and then empties it, so each call reports what was sent since the previous one.
 * The events must be read before the truncation.
 */
function sent(): string[] {
  const events = bridge.events;
  bridge.calls.length = 0;
  return events;
}

/**
 * The prefix matches both showChaPing and showChaPing_xitong, so an empty result rules out either
 * kind.
 */
const interstitials = (events: string[]) => events.filter((e) => e.startsWith('showChaPing'));

describe('getRandomIntNum', () => {
  it('draws both ends at half the weight of the inner values', () => {
    const run0 = startPlatform();
    run = run0;
    const steps = 20000;
    let i = 0;
    // The draws are the midpoints of 20000 equal slices of 0 to 1, so the counts are exact.
    // Rounding r * 100 to the nearest integer gives 0 the slices below 0.005, which are 100, and
    // gives 1 those from 0.005 to 0.015, which are 200.
    vi.spyOn(random, 'next').mockImplementation(() => (i++ + 0.5) / steps);
    const counts = new Map<number, number>();
    for (let k = 0; k < steps; k++) {
      const v = run0.utils.getRandomIntNum(0, 100);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect(counts.get(0)).toBe(100);
    expect(counts.get(100)).toBe(100);
    expect(counts.get(1)).toBe(200);
    expect(counts.get(57)).toBe(200);
    expect(counts.get(99)).toBe(200);
    expect([...counts.keys()].every((v) => v >= 0 && v <= 100)).toBe(true);
  });

  it('lets a percent gate of 100 pass 199 times in 200', () => {
    run = startPlatform();
    let i = 0;
    // The last of the 200 draws is 199.5 / 200 = 0.9975, which gives 100 and fails the "< 100"
    // test. The one before it, 0.9925, gives 99 and passes.
    vi.spyOn(random, 'next').mockImplementation(() => (i++ + 0.5) / 200);
    let passed = 0;
    for (let k = 0; k < 200; k++) {
      passed += run.utils.getRandomIntNum(0, 100) < 100 ? 1 : 0;
    }
    expect(passed).toBe(199);
  });
});

describe('the banner step', () => {
  // The wait has to be exceeded, not just reached: a request after exactly 60000 ms still gets no
  // banner, one millisecond later it does. The last request is of another kind and is refused too,
  // because the banner cool-down is shared.
  it('shows the first banner at once and the next only after the cool-down has run out', () => {
    const ads = start();
    ads.executeShowGameAdvertising(true);
    expect(sent()).toEqual(['closeBanner', 'showBanner']);
    clock.advance(60_000);
    ads.executeShowGameAdvertising(true);
    expect(sent()).toEqual(['closeBanner']);
    clock.advance(1);
    ads.executeShowGameAdvertising(true);
    expect(sent()).toEqual(['closeBanner', 'showBanner']);
    clock.advance(59_999);
    ads.executeShowOtherAdvertising(true);
    expect(sent()).toEqual(['closeBanner']);
  });

  // The clock does not move between the three requests, so 0 removes the wait altogether.
  it('with bannerTime 0 shows a banner at every request', () => {
    const ads = start({ bannerTime: 0 });
    for (let k = 0; k < 3; k++) {
      ads.executeShowPauseAdvertising(true);
      expect(sent()).toEqual(['closeBanner', 'showBanner']);
    }
  });

  it('without the banner flag only closes the banner', () => {
    const ads = start({ bannerTime: 0 });
    ads.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner']);
    // A request without the flag must not use up the first banner, which is exempt from the
    // cool-down.
    expect(ads.isfirstApplyBanner).toBe(true);
  });
});

describe('counted interstitials', () => {
  it('draw on every n-th request and lose the turn on a failed draw', () => {
    const ads = start({ youxineicishu: 3, chapingTime: 0, bannerTime: 0 });
    // The 0.999 is still in the queue at the 3rd request, so requests 1 and 2 take no draw. The
    // failed draw also restarts the count, which is why the next chance is request 6 and not
    // request 4.
    randoms(0.999, 0);
    const got: number[] = [];
    for (let k = 1; k <= 9; k++) {
      ads.executeShowGameAdvertising(true);
      if (interstitials(sent()).length > 0) {
        got.push(k);
      }
    }
    // the 3rd draw fails (0.999 gives 100), the 6th passes, the 9th passes
    expect(got).toEqual([6, 9]);
  });

  it.each<[string, (u: ReturnType<typeof start>) => void, keyof CelueBlock]>([
    ['in-game', (u) => u.executeShowGameAdvertising(true), 'youxineicishu'],
    ['outside-game', (u) => u.executeShowOtherAdvertising(true), 'youxiwaicishu'],
    ['pause', (u) => u.executeShowPauseAdvertising(true), 'zantingcishu'],
    ['result', (u) => u.executeShowFinishAdvertising(true), 'jiesuancishu'],
  ])('of the %s kind never come with a reset value of 0', (_kind, request, key) => {
    // With chapingTime 0 there is no cool-down to wait for, so the counter value of 0 alone keeps
    // the five requests from sending anything.
    const ads = start({ [key]: 0, chapingTime: 0 });
    for (let k = 0; k < 5; k++) {
      request(ads);
    }
    expect(interstitials(sent())).toEqual([]);
  });

  // The draw becomes an integer from 0 to 100 and must be below the chance. For 50, 0.494 gives 49
  // and passes while 0.495 gives 50 and fails. A chance of 0 fails even on a draw of 0, and it
  // takes 101 to let a draw of 100 through.
  it.each([
    [100, 0.994, true],
    [100, 0.995, false],
    [50, 0.494, true],
    [50, 0.495, false],
    [1, 0.004, true],
    [1, 0.005, false],
    [0, 0, false],
    [101, 0.999, true],
  ])('with a chance of %i pass when the draw is %f: %s', (chance, r, passes) => {
    const ads = start({ youxineicishu: 1, youxineigailv: chance, chapingTime: 0 });
    randoms(r);
    ads.executeShowGameAdvertising(false);
    expect(interstitials(sent())).toEqual(passes ? ['showChaPing'] : []);
  });

  // The first request is refused because initialize starts the cool-down. Unlike the banner's,
  // this wait is over when exactly chapingTime seconds have passed: 59999 ms is too early for the
  // result and outside-game requests, 60000 ms is enough.
  it('share one cool-down between every kind of request', () => {
    const ads = start({ youxineicishu: 1, jiesuancishu: 1, youxiwaicishu: 1, chapingTime: 60 });
    ads.executeShowGameAdvertising(false);
    expect(interstitials(sent())).toEqual([]);
    clock.advance(60_000);
    ads.executeShowGameAdvertising(false);
    expect(interstitials(sent())).toEqual(['showChaPing']);
    clock.advance(59_999);
    ads.executeShowFinishAdvertising(false);
    ads.executeShowOtherAdvertising(false);
    expect(interstitials(sent())).toEqual([]);
    clock.advance(1);
    ads.executeShowFinishAdvertising(false);
    expect(interstitials(sent())).toEqual(['showChaPing']);
  });

  // A negative chapingTime switches interstitials off, whereas 0 merely removes their wait. The
  // banner half of the same request still runs.
  it('with chapingTime below 0 are off while banners are still paced', () => {
    const ads = start({ chapingTime: -1, youxineicishu: 1, bannerTime: 0 });
    ads.executeShowGameAdvertising(true);
    expect(sent()).toEqual(['closeBanner', 'showBanner']);
    expect(run!.harness.logged('显示Banner')).toHaveLength(1);
  });

  it('are off before initialize, so the counted requests only fall back to the banner', () => {
    // The set-up is written out here because start() would call initialize.
    bridge = new NativeBridgeDouble('Android');
    run = startPlatform({ code: P.OTHER_APK, bridge });
    ServerConfig.celue.chapingTime = 0;
    run.utils.executeShowOtherAdvertising(true);
    run.utils.executeShowGameAdvertising(true);
    expect(interstitials(bridge.events)).toEqual([]);
    expect(run.harness.logged('显示Banner')).toHaveLength(1);
  });

  // All four requests carry the banner flag. On OPPO and 华为 the fallback also needs the second
  // argument, while OTHER_APK asks for it without. The log line is counted, not the bridge event.
  it.each([
    [P.OPPO, false, 0],
    [P.华为, false, 0],
    [P.OPPO, true, 1],
    [P.OTHER_APK, false, 1],
  ])('off on %s with the count-banner flag %s ask for the fallback banner %i times', (code, countBanner, times) => {
    const ads = start({ chapingTime: -1 }, code);
    ads.executeShowGameAdvertising(true, countBanner);
    expect(run!.harness.logged('显示Banner')).toHaveLength(times);
  });

  // The first draw answers the percent gate. For type 3 the second one picks the kind: 0.494 gives
  // 49, below 50, and sends showChaPing, while 0.495 gives 50 and sends showChaPing_xitong.
  it.each([
    [1, [0], 'showChaPing'],
    [2, [0], 'showChaPing_xitong'],
    [3, [0, 0.494], 'showChaPing'],
    [3, [0, 0.495], 'showChaPing_xitong'],
    [0, [0, 0.2], 'showChaPing'],
  ])('with chapingType %i and draws %o send %s', (type, draws, event) => {
    const ads = start({ chapingType: type, youxineicishu: 1, chapingTime: 0 });
    randoms(...draws);
    ads.executeShowGameAdvertising(false);
    expect(interstitials(sent())).toEqual([event]);
  });
});

describe('APKTime', () => {
  // Without APKTime, a counter of 1 and no cool-down would make the very first request eligible.
  // The ticks stop at 29.9 s and 30.1 s, on either side of the delay, and the further 60 s show
  // that it does not repeat.
  it('sends one interstitial that many seconds after initialize and turns the counted ones off', () => {
    const ads = start({ APKTime: 30, youxineicishu: 1, chapingTime: 0 });
    ads.executeShowGameAdvertising(false);
    expect(interstitials(sent())).toEqual([]);
    run!.harness.tick(29.9);
    expect(interstitials(sent())).toEqual([]);
    run!.harness.tick(0.2);
    expect(interstitials(sent())).toEqual(['showChaPing']);
    run!.harness.tick(60);
    expect(interstitials(sent())).toEqual([]);
  });

  // With APKTime set, the home rule must leave interstitialTriggerTime alone. Without it, the same
  // call restarts the cool-down.
  it('leaves only the banner closing to the home rule', () => {
    const ads = start({ APKTime: 30, chapingTime: 0 }, P.OPPO, { chaping_shouye: true });
    const before = ads.interstitialTriggerTime;
    ads.executeShowHomeAdvertising();
    expect(sent()).toEqual(['closeBanner']);
    expect(ads.interstitialTriggerTime).toBe(before);
  });
});

describe('the home rule', () => {
  // Closing the banner needs both the flag and an OPPO or VIVO build. The log line appears in
  // every row, including those that send nothing.
  it.each([
    [P.OPPO, true, ['closeBanner']],
    [P.VIVO, true, ['closeBanner']],
    [P.OPPO, false, []],
    [P.OTHER_APK, true, []],
    [P.华为, true, []],
  ])('on %s with chaping_shouye %s sends %o', (code, flag, events) => {
    const ads = start({}, code, { chaping_shouye: flag });
    ads.executeShowHomeAdvertising();
    expect(sent()).toEqual(events);
    expect(run!.harness.logged('显示首页插屏')).toHaveLength(1);
  });

  // After the first 60 s an interstitial would be due, but the home call moves the start of the
  // wait to that moment. The request right after it is refused and the one 60 s later passes.
  it('restarts the interstitial cool-down, so the next counted one waits chapingTime from then', () => {
    const ads = start({ chapingTime: 60, youxineicishu: 1 }, P.OPPO, { chaping_shouye: true });
    clock.advance(60_000);
    ads.executeShowHomeAdvertising();
    ads.executeShowGameAdvertising(false);
    expect(interstitials(sent())).toEqual([]);
    clock.advance(60_000);
    ads.executeShowGameAdvertising(false);
    expect(interstitials(sent())).toEqual(['showChaPing']);
  });
});

describe('the vivo cases', () => {
  function vivo(celue: Partial<CelueBlock>) {
    const ads = start(celue, P.VIVO);
    const adapter = {
      showSystemBanner: vi.fn(),
      showSystemInterstitial: vi.fn(),
      showTemplateInterstitial: vi.fn(),
    } satisfies PlatformAdapter;
    // The adapter is swapped in after initialize, so the mocks see nothing but the requests of the
    // test.
    ads.platform = adapter;
    return { ads, adapter };
  }

  // Here a counter and a chance of 0 together select the adapter's banner instead of switching the
  // kind off. The third request lacks the banner flag and adds no call, hence two. No time passes
  // between the first two, so the banner cool-down does not hold them back.
  it('with youxineicishu and youxineigailv 0 ask the adapter for its banner at every in-game request', () => {
    const { ads, adapter } = vivo({ youxineicishu: 0, youxineigailv: 0, chapingTime: 0 });
    ads.executeShowGameAdvertising(true);
    ads.executeShowGameAdvertising(true);
    ads.executeShowGameAdvertising(false);
    expect(adapter.showSystemBanner).toHaveBeenCalledTimes(2);
    expect(interstitials(sent())).toEqual([]);
  });

  it.each([
    [0.49, 'showSystemInterstitial'],
    [0.5, 'showTemplateInterstitial'],
  ] as const)('with jiesuancishu and jiesuangailv 0 and a draw of %f call the adapter %s', (r, method) => {
    const { ads, adapter } = vivo({ jiesuancishu: 0, jiesuangailv: 0, chapingTime: 0 });
    randoms(r);
    ads.executeShowFinishAdvertising(true);
    expect(adapter[method]).toHaveBeenCalledWith(true);
    // The sum over both mocks proves that the other method was not called as well.
    const calls = adapter.showSystemInterstitial.mock.calls.length + adapter.showTemplateInterstitial.mock.calls.length;
    expect(calls).toBe(1);
  });

  // The adapter's methods are optional, so an empty object has to be accepted.
  it('leave an adapter without those methods alone', () => {
    const ads = start({ youxineicishu: 0, youxineigailv: 0 }, P.VIVO);
    ads.platform = {};
    expect(() => ads.executeShowGameAdvertising(true)).not.toThrow();
  });
});

describe('executeContinue', () => {
  // The 42 is no Step member and stands for an unknown decision point, which must still let the
  // game go on. The counter is read right after the call, so a deferred next would fail.
  it.each([Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮, 42 as Step])(
    'at decision point %s runs next before it returns',
    (step) => {
      const ads = start();
      let ran = 0;
      ads.executeContinue(step, () => ran++);
      expect(ran).toBe(1);
      expect(() => ads.executeContinue(step)).not.toThrow();
    },
  );
});
