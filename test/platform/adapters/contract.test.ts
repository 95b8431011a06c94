/*
 * Checks what the platform adapters share: which class the facade makes for a platform code, how
 * calls to absent methods end, when a start video plays, how the touch shield behaves and what a
 * late shortcut answer does. Most tests launch through `startAdapter`, which runs `initialize`;
 * those about the state before it, or about the shield alone, use `startPlatform`. Host replies
 * and rolls are fixed, so outcomes do not depend on chance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../src/engine';
import { BlockInputEvents, Sprite } from '../../../src/engine';
import { BlockingShield } from '../../../src/Platform/BlockingShield';
import { bytedance } from '../../../src/Platform/_bytedance';
import { huawei } from '../../../src/Platform/_huawei';
import { youjia } from '../../../src/Platform/_4399';
import { baidu } from '../../../src/Platform/_baidu';
import { meizu } from '../../../src/Platform/_meizu';
import { oppo } from '../../../src/Platform/_oppo';
import { quick } from '../../../src/Platform/_quick';
import { isBannerShow, tencent } from '../../../src/Platform/_tencent';
import { uc } from '../../../src/Platform/_uc';
import { vivo } from '../../../src/Platform/_vivo';
import { xiaomi } from '../../../src/Platform/_xiaomi';
import type { PlatformAdapter } from '../../../src/Platform/PlatformAdapter';
import { PlatformList as P } from '../../../src/Platform/PlatformList';
import { ALL_PLATFORMS, startPlatform, stopPlatform } from '../platformHarness';
import type { PlatformRun } from '../platformHarness';
import { startAdapter, stopAdapter } from './adapterHarness';
import type { AdapterRun } from './adapterHarness';

/**
 * Expected class by platform code. A code without an entry here must leave the facade with no
 * adapter, so a new adapter needs its own line.
 */
const MADE: Partial<Record<P, unknown>> = {
  [P.头条]: bytedance,
  [P.华为]: huawei,
  [P.OPPO]: oppo,
  [P.VIVO]: vivo,
  [P.小米]: xiaomi,
  [P.QQ]: tencent,
  [P.百度]: baidu,
  [P.快手]: quick,
  [P.魅族]: meizu,
  [P.UC]: uc,
  [P.游家]: youjia,
};

let run: PlatformRun | undefined;
afterEach(() => stopAdapter(run));

describe('the adapter the facade makes', () => {
  it.each(ALL_PLATFORMS)('platform %i gets its own adapter, or none', (code) => {
    run = startAdapter(code);
    const expected = MADE[code];
    if (expected) {
      expect(run.utils.platform).toBeInstanceOf(expected);
    } else {
      expect(run.utils.platform).toBeNull();
    }
  });

  it('does not exist before initialize', () => {
    // `startPlatform` stops short of `initialize`, which is the step that makes the adapter.
    run = startPlatform({ code: P.头条 });
    expect(run.utils.platform).toBeNull();
    stopPlatform(run);
  });

  it('forwards nothing to an adapter that lacks the method, and no call throws', () => {
    run = startAdapter(P.QQ);
    const u = run.utils;
    let rewarded = 0;
    let next = 0;
    expect(() => {
      u.executeShowStartVideo();
      u.executeShowMoreGame();
      u.executeAdditionDesktop(new Node('btn'));
      u.isAdditionDesktop(
        () => next++,
        () => next++,
      );
      u.executeShowToast('x');
      u.executeShowBlockAdShow(50, 0.15, 1);
      u.executeHideBlockAdShow();
      u.executeShowSideBar(() => rewarded++);
      u.executeLogin(() => next++);
    }).not.toThrow();
    // No callback may run for a method the adapter lacks: neither the reward, nor either shortcut
    // answer, nor the login.
    expect([rewarded, next, u.isSatisfyCondition()]).toEqual([0, 0, false]);
  });

  it('the QQ module keeps the banner flag down', () => {
    expect(isBannerShow).toBe(false);
  });
});

describe('start video', () => {
  let adapterRun: AdapterRun<PlatformAdapter> | undefined;
  afterEach(() => stopAdapter(adapterRun));

  // Counts "show" calls over all video ads, so the number is right whether an ad object is reused
  // or a new one is made.
  const videoRequests = () => adapterRun!.host.adsOf('video').flatMap((v) => v.calls.filter((c) => c === 'show'));

  // Scene ids match as text: with startVideo 0, '1001' in the list plays the video and the number
  // 1001 does not.
  it.each([
    ['ByteDance, launch scene listed as text', P.头条, { sceneID: ['1001'], startVideo: 0 }, 1],
    ['ByteDance, launch scene listed as a number', P.头条, { sceneID: [1001], startVideo: 0 }, 0],
    ['ByteDance, not listed, startVideo 100', P.头条, { sceneID: [], startVideo: 100 }, 1],
    ['ByteDance, startVideo absent', P.头条, { sceneID: [] }, 0],
    ['Huawei, startVideo 100', P.华为, { startVideo: 100 }, 1],
    ['Huawei, startVideo absent', P.华为, {}, 0],
  ])('%s: played %i time(s) in three asks', (_name, code, config, times) => {
    adapterRun = startAdapter(code, { config });
    // A roll of 50 lies under startVideo 100, so those rows play; with startVideo absent nothing
    // does.
    adapterRun.roll(50);
    for (let i = 0; i < 3; i++) {
      adapterRun.utils.executeShowStartVideo();
      // Closes the video so that a still open ad cannot be what blocks the next ask. Rows that
      // play nothing have no ad to close.
      adapterRun.host.lastAd('video')?.close(true);
      adapterRun.harness.tick(1);
    }
    // Three asks give at most one video, so a start video is not repeated within a launch.
    expect(videoRequests().length).toBe(times);
  });

  it('startVideo 100 still skips on the one roll of 100', () => {
    adapterRun = startAdapter(P.华为, { config: { startVideo: 100 } });
    // The roll must be below startVideo: 50 < 100 plays, 100 < 100 does not.
    adapterRun.roll(100);
    adapterRun.utils.executeShowStartVideo();
    expect(videoRequests()).toEqual([]);
  });
});

describe('the blocking shield', () => {
  it('keeps one "Shield" at a time in a persistent full-screen holder, emptied on clear', () => {
    run = startPlatform();
    run.harness.loadScene('AdapterTest');
    const shield = new BlockingShield();
    // Clearing before `create` must be harmless and must not make a holder.
    shield.clear();
    expect(shield.holder).toBeNull();
    shield.create();
    shield.show();
    // The second call must not stack another cover; the list of children below still has a single
    // "Shield".
    shield.show();
    const holder = director.getScene()!.getChildByName('zheZhaoNode')!;
    expect(holder.zIndex).toBe(999);
    expect(holder.children.map((c) => c.name)).toEqual(['Shield']);
    const cover = holder.children[0];
    expect([cover.zIndex, cover.opacity, cover.width, cover.height]).toEqual([9999, 100, 720, 1280]);
    expect(cover.getComponent(Sprite)).not.toBeNull();
    expect(cover.getComponent(BlockInputEvents)).not.toBeNull();
    run.harness.loadScene('AdapterNext');
    // Compares identity, so the holder has to be the same node carried over and not a new one of
    // the same name.
    expect(director.getScene()!.getChildByName('zheZhaoNode')).toBe(holder);
    expect(holder.childrenCount).toBe(1);
    shield.clear();
    expect(holder.childrenCount).toBe(0);
  });
});

describe('a shortcut answer after the scene has changed', () => {
  it.each([P.头条, P.华为, P.OPPO, P.VIVO, P.小米])('on platform %i hides nothing and throws nothing', (code) => {
    // Holds back the host's answer, so the test decides when it arrives.
    const adapterRun = startAdapter(code, { host: (host) => host.hold('installShortcut') });
    run = adapterRun;
    const button = new Node('btnDesktop');
    adapterRun.harness.canvas!.addChild(button);
    adapterRun.utils.executeAdditionDesktop(button);
    // The scene with the button is replaced before the answer comes; the release below then runs
    // the callback with a button whose scene is gone.
    adapterRun.harness.loadScene('AdapterNext');
    expect(() => adapterRun.host.release('installShortcut')).not.toThrow();
    expect(adapterRun.host.callsOf('installShortcut')).toHaveLength(1);
  });
});
