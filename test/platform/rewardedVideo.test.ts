/*
 * Checks how a rewarded video request is settled. With a usable native bridge, executeShowVideo
 * sends an event and keeps the callback pending until a reply arrives; otherwise it pays out
 * inside the call. The later cases cover the plain events that go over the same bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { ServerConfig } from '../../src/Platform/PlatformConst';
import { PlatformList as P } from '../../src/Platform/PlatformList';
import { startPlatform, stopPlatform } from './platformHarness';
import type { PlatformRun } from './platformHarness';

let run: PlatformRun | undefined;
afterEach(() => stopPlatform(run));

function android() {
  const bridge = new NativeBridgeDouble('Android');
  run = startPlatform({ code: P.OTHER_APK, bridge });
  return { ads: run.utils, bridge };
}

describe('a rewarded video without a native bridge', () => {
  it('pays out inside the call and leaves nothing pending', () => {
    run = startPlatform();
    const reward = vi.fn();
    const closed = vi.fn();
    run.utils.executeShowVideo(reward, closed);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(run.utils.nativeCallBack).toBeNull();
    // Replies that come after the immediate payout must find nothing to settle, neither a reward
    // nor a close.
    run.utils.java2CtlEvent('playADFailed');
    run.utils.java2CtlEvent('playADSuccess');
    expect(closed).not.toHaveBeenCalled();
    expect(reward).toHaveBeenCalledTimes(1);
    expect(run.harness.logged('触发视频')).toHaveLength(1);
  });

  // Having a bridge is not enough: with an unsupported system name ctl2JavaEvent returns false,
  // nothing is sent, and the reward is paid as if there were no bridge.
  it('pays out at once on a bridge whose system is neither Android nor iOS', () => {
    const bridge = new NativeBridgeDouble('HarmonyOS');
    run = startPlatform({ code: P.OTHER_APK, bridge });
    const reward = vi.fn();
    expect(run.utils.ctl2JavaEvent('showBanner')).toBe(false);
    run.utils.executeShowVideo(reward);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(bridge.calls).toEqual([]);
  });
});

describe('a rewarded video through the native host', () => {
  it('sends showvideoAD with the configuration of the moment and waits for the reply', () => {
    const { ads, bridge } = android();
    // The value changes after start-up and still shows in the arguments, so the configuration is
    // serialised when the event is sent.
    ServerConfig.quitShow = 77;
    const reward = vi.fn();
    ads.executeShowVideo(reward);
    expect(bridge.calls).toEqual([
      {
        className: 'com/collection/NativeBridge',
        methodName: 'ctl2JavaEvent',
        args: ['showvideoAD', JSON.stringify(ServerConfig)],
      },
    ]);
    expect(JSON.parse(bridge.calls[0].args[1]).quitShow).toBe(77);
    expect(reward).not.toHaveBeenCalled();
    bridge.reply('playADSuccess');
    expect(reward).toHaveBeenCalledTimes(1);
    // The first success uses up the pending request, so a repeated reply must not pay twice.
    bridge.reply('playADSuccess');
    expect(reward).toHaveBeenCalledTimes(1);
  });

  // Either reply clears both callbacks. In the second row the failure runs closed once, and the
  // success that follows finds no reward left to pay.
  it.each([
    ['playADSuccess', 'playADFailed', 1, 0],
    ['playADFailed', 'playADSuccess', 0, 1],
    ['playADFailed', 'playADFailed', 0, 1],
  ])('settles a request by its first reply: %s then %s runs reward %i, closed %i', (first, second, rewards, closes) => {
    const { ads, bridge } = android();
    const reward = vi.fn();
    const closed = vi.fn();
    ads.executeShowVideo(reward, closed);
    bridge.reply(first);
    bridge.reply(second);
    expect(reward).toHaveBeenCalledTimes(rewards);
    expect(closed).toHaveBeenCalledTimes(closes);
  });

  it('lets only the latest of two unanswered requests pay out', () => {
    const { ads, bridge } = android();
    const first = vi.fn();
    const second = vi.fn();
    // The same spy serves as reward and close, so a replaced request is shown to run neither of
    // them.
    ads.executeShowVideo(first, first);
    ads.executeShowVideo(second);
    bridge.reply('playADSuccess');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // The pending callback has to be cleared before the reward runs. Clearing it afterwards would
  // erase the request that the reward has just made, and the second reply would pay nothing.
  it('keeps the next request that a reward callback makes', () => {
    const { ads, bridge } = android();
    const nextReward = vi.fn();
    ads.executeShowVideo(() => ads.executeShowVideo(nextReward));
    bridge.reply('playADSuccess');
    expect(ads.nativeCallBack).toBe(nextReward);
    bridge.reply('playADSuccess');
    expect(nextReward).toHaveBeenCalledTimes(1);
  });

  // Replies are matched exactly, including upper and lower case. Other text leaves the request
  // pending, so a proper reply can still settle it.
  it.each(['playAD', '', 'PLAYADSUCCESS'])('ignores the reply %j', (text) => {
    const { ads, bridge } = android();
    const reward = vi.fn();
    const closed = vi.fn();
    ads.executeShowVideo(reward, closed);
    bridge.reply(text);
    expect(reward).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    expect(ads.nativeCallBack).toBe(reward);
  });

  // On iOS the class and method names differ and the configuration is not passed along.
  it('sends only the event name on iOS', () => {
    const bridge = new NativeBridgeDouble('iOS');
    run = startPlatform({ code: P.OTHER_APK, bridge });
    expect(run.utils.ctl2JavaEvent('yinsizhengce')).toBe(true);
    expect(bridge.calls).toEqual([{ className: 'NativeBridge', methodName: 'ctl2OcEvent:', args: ['yinsizhengce'] }]);
  });
});

describe('the other native events', () => {
  it.each([
    ['clearAllAdvertising', 'closeBanner'],
    ['executeShake', 'zhendong'],
    ['showIcon', 'showIcon'],
    ['closeIcon', 'closeIcon'],
  ] as const)('%s sends %s', (method, event) => {
    const { ads, bridge } = android();
    ads[method]();
    expect(bridge.events).toEqual([event]);
  });

  it('initialize sends initAd on the Huawei package build only', () => {
    const { ads, bridge } = android();
    ads.initialize();
    expect(bridge.events).toEqual([]);
    // The first run is stopped before the second starts, since both use the same global bridge and
    // platform settings.
    stopPlatform(run);
    const hw = new NativeBridgeDouble('Android');
    run = startPlatform({ code: P.APK_华为, bridge: hw });
    run.utils.initialize();
    expect(hw.events).toEqual(['initAd']);
  });

  it('are dropped with a log line where there is no bridge', () => {
    run = startPlatform();
    expect(run.utils.ctl2JavaEvent('showBanner')).toBe(false);
    expect(run.harness.logged('showBanner')).toHaveLength(1);
  });
});
