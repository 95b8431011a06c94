/*
 * Tests the treasure box, the service-stop notice and the toast on an empty scene, mostly by
 * letting game time pass and comparing values just before and just after a deadline. beforeEach
 * launches a plain build and installs a native bridge double, whose event list shows what the code
 * asked of the host. The box is opened through the ad helper with a callback that counts
 * continuations; the other two prefabs are attached to the canvas directly. Texts are set on
 * attaching, so configuration has to be in place before that.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, instantiate, Label, Node, Prefab, ProgressBar, resources, Sprite } from '../../src/engine';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { setNativeBridge } from '../../src/host/nativeBridge';
import { setBannerShow } from '../../src/Platform/_tencent';
import { ServerConfig, setServerConfig } from '../../src/Platform/PlatformConst';
import { App, adUtils, setAdUtils } from '../../src/Platform/platformGlobals';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import { BoxAd } from '../../src/Collection/main/scripts/ui/box/BoxAd';
import { DIALOG_OUTAGE_PATH, NOTICE_MESSAGE_PATH } from '../../src/Collection/prefabs/hubPrefabPaths';
import { launchHub, stopHub } from './hubHarness';
import type { HubRun } from './hubHarness';

const SCENE = 'NoticesTestScene';
// Runs once when the module loads, so no check for an existing scene is needed.
director.registerScene(SCENE, () => {});

let run: HubRun;
let host: NativeBridgeDouble;

beforeEach(() => {
  run = launchHub();
  host = new NativeBridgeDouble('Android');
  // Has to follow launchHub, which resets the hosts and would drop the bridge.
  setNativeBridge(host);
  setAdUtils(new PlatformUtils());
  run.game.loadScene(SCENE);
});

afterEach(() => {
  // One test raises this flag; left up, it would make a box in a later test close the banner in
  // each frame.
  setBannerShow(false);
  stopHub(run);
});

function addToCanvas(path: string): Node {
  const node = instantiate(resources.get(path, Prefab)!);
  run.game.canvas!.addChild(node);
  return node;
}

describe('the treasure box', () => {
  let continued = 0;

  /** Opens the box the way a decision point does, with `videoPercent` as element 3 of its array. */
  function showBox(videoPercent: number): Node {
    // The counter is shared by the tests of this block, so it starts anew with each box.
    continued = 0;
    adUtils!.executeShowBox([1, 2, 3, videoPercent], () => continued++);
    run.game.frames(3);
    // The box hangs on the scene root and not on the canvas, where addToCanvas puts its nodes.
    return run.game.scene!.getChildByName('BoxAd')!;
  }

  // Emits the touch events directly, so a test can press without releasing; the fill drains only
  // after a release.
  const press = (box: Node): void => {
    box.getChildByName('btnOpenBox')!.emit(Node.EventType.TOUCH_START);
  };
  const release = (box: Node): void => {
    box.getChildByName('btnOpenBox')!.emit(Node.EventType.TOUCH_END);
  };
  const bar = (box: Node): number => box.getChildByName('progress')!.getComponent(ProgressBar)!.progress;
  const picture = (box: Node): string | undefined =>
    box.getChildByName('baoxiang_ske')!.getComponent(Sprite)!.spriteFrame?.name;

  it('closes the banner when it loads, stays shut at four taps and opens at the end of the fifth tap', () => {
    const box = showBox(100);
    expect(host.events).toEqual(['closeBanner']);
    for (let i = 0; i < 4; i++) {
      press(box);
      run.game.tick(0.1);
    }
    run.game.tick(0.5);
    // A press adds 0.19 and nothing was released, so four presses give 4 × 0.19 = 0.76.
    expect(bar(box)).toBeCloseTo(0.76, 5);
    expect(host.events).not.toContain('showvideoAD');
    // The fifth press brings the fill to 0.95, which is enough. The box opens when the bar has
    // caught up, between 0.25 s and 0.35 s after the press.
    press(box);
    run.game.tick(0.25);
    expect(host.events).not.toContain('showvideoAD');
    run.game.tick(0.1);
    expect(host.events).toContain('showvideoAD');
    expect(picture(box)).toBe('baoxiangkai');
    // A press on the opened box does nothing, and the game must not go on before the host has
    // answered about the video.
    press(box);
    expect(continued).toBe(0);
  });

  it('with a video: removes itself and goes on once, whatever the host answers after the first reply', () => {
    const box = showBox(100);
    for (let i = 0; i < 5; i++) {
      press(box);
    }
    run.game.tick(0.4);
    // A failed video still lets the game go on. This first reply settles the matter, so the
    // success after it must not continue a second time.
    host.reply('playADFailed');
    host.reply('playADSuccess');
    expect(continued).toBe(1);
    expect(box.isValid).toBe(false);
  });

  it('without a video chance: a banner for one second, then it closes the banner and goes on', () => {
    const box = showBox(0);
    for (let i = 0; i < 5; i++) {
      press(box);
    }
    run.game.tick(0.35);
    expect(run.game.logged('显示Banner')).toHaveLength(1);
    expect(host.events).toEqual(['closeBanner']);
    // Now 1.25 s have passed since the presses, too early for a box that opened at about 0.3 s and
    // waits one second; the next 0.1 s crosses that point.
    run.game.tick(0.9);
    expect(continued).toBe(0);
    run.game.tick(0.1);
    expect(host.events).toEqual(['closeBanner', 'closeBanner']);
    expect(continued).toBe(1);
    expect(box.isValid).toBe(false);
  });

  it('drains 0.08 every 0.1 s after a release, below zero, and the next tap adds to that', () => {
    const box = showBox(100);
    const ad = box.getComponent(BoxAd)!;
    press(box);
    release(box);
    run.game.tick(0.25);
    // Two drains fall within 0.25 s: 0.19 - 2 × 0.08 = 0.03.
    expect(ad.fillValue).toBeCloseTo(0.03, 5);
    run.game.tick(0.3);
    // One more drain gives 0.03 - 0.08 = -0.05, and there it stops, although 0.55 s would have
    // room for five. The bar shows 0, but the value keeps its debt.
    expect(ad.fillValue).toBeCloseTo(-0.05, 5);
    expect(bar(box)).toBe(0);
    press(box);
    // The press builds on the negative value: -0.05 + 0.19 = 0.14, not 0.19.
    expect(ad.fillValue).toBeCloseTo(0.14, 5);
  });

  it('never fills while the taps come slower than the drain', () => {
    const box = showBox(100);
    for (let i = 0; i < 20; i++) {
      press(box);
      release(box);
      // Up to three drains take 0.24 between presses, more than the 0.19 a press adds, so the fill
      // cannot build up over the twenty rounds.
      run.game.tick(0.3);
    }
    expect(bar(box)).toBeLessThan(0.2);
    expect(host.events).not.toContain('showvideoAD');
  });

  it('keeps closing the banner every frame while the banner flag is up, until it opens', () => {
    const box = showBox(0);
    setBannerShow(true);
    run.game.frames(10);
    // One close when the box loads plus one for each of the ten frames makes at least 11.
    expect(host.events.filter((e) => e === 'closeBanner').length).toBeGreaterThanOrEqual(11);
    for (let i = 0; i < 5; i++) {
      press(box);
    }
    run.game.tick(0.4);
    const before = host.events.length;
    // The flag is still up, yet an opened box must leave the banner alone. The half second ends
    // before the one-second banner wait does, so its closing call does not disturb the count.
    run.game.tick(0.5);
    expect(host.events.length).toBe(before);
  });
});

describe('the service-stop notice and the toast', () => {
  const text = (node: Node, path: string): string => node.getChildByPath(path)!.getComponent(Label)!.string;

  it('fills the notice from the remote record and the company profile, pops in and closes', () => {
    App.companyName = 'ciyuan';
    setServerConfig({
      ...ServerConfig,
      TingYunGongGao: { TingYunShiJian: '2025年3月1日', GongGaoShiJian: '2025年1月1日', BanBenHao: '2.0.1' },
    });
    const notice = addToCanvas(DIALOG_OUTAGE_PATH);
    const body = text(notice, 'dialog/labelContnet').split('\n');
    expect(body[0]).toBe('亲爱的玩家：');
    // The text begins with eight spaces; the words before the fixed sentence are left open, but
    // there must be some.
    expect(body[1]).toMatch(/^ {8}\S.*本游戏将在2025年3月1日停运，届时将关闭所有游戏服务器。$/);
    expect(body.slice(5)).toEqual([
      '后续关服安排：',
      '关闭服务器时间：2025年3月1日',
      '',
      '示例次元网络科技有限公司（占位）',
      '2025年1月1日',
    ]);
    expect(text(notice, 'dialog/labelVersion')).toBe('版本号：2.0.1');
    run.game.tick(0.45);
    expect(notice.getChildByName('dialog')!.scale).toBeCloseTo(1, 5);
    // The backdrop stays translucent at 200 of 255, so the scene behind remains visible.
    expect(notice.getChildByName('bg')!.opacity).toBe(200);
    run.game.tap(notice.getChildByPath('dialog/btnExit')!);
    run.game.tick(0.45);
    expect(notice.isValid).toBe(false);
  });

  it('shows empty texts when the configuration has no notice record or odd fields', () => {
    App.companyName = 'nobody';
    // An object where a string belongs must give an empty text and not [object Object]; the two
    // missing dates likewise leave no gap filler.
    setServerConfig({ ...ServerConfig, TingYunGongGao: { BanBenHao: { x: 1 } as unknown as string } });
    const notice = addToCanvas(DIALOG_OUTAGE_PATH);
    expect(text(notice, 'dialog/labelContnet')).toContain('本游戏将在停运');
    expect(text(notice, 'dialog/labelVersion')).toBe('版本号：');
    // Takes the key out altogether, a different case from a record with missing fields.
    const { TingYunGongGao: _gone, ...rest } = ServerConfig;
    setServerConfig(rest);
    expect(text(addToCanvas(DIALOG_OUTAGE_PATH), 'dialog/labelVersion')).toBe('版本号：');
    expect(run.game.logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('fades the toast in over 1 s while it moves to the centre, keeps it 2 s, then removes it', () => {
    const toast = addToCanvas(NOTICE_MESSAGE_PATH);
    // Moved before the first frame runs, so the toast's movement starts from here.
    toast.setPosition(0, -300);
    expect(text(toast, 'text')).toBe('提示信息');
    run.game.frames(1);
    // A linear fade over 1 s adds about 255 / 60 = 4 per frame, so a toast shown at full strength
    // would fail here.
    expect(toast.opacity).toBeLessThan(20);
    run.game.tick(1);
    expect([toast.x, toast.y, toast.opacity]).toEqual([0, 0, 255]);
    // Brings the total to about 2.92 s, just short of 1 s fade plus 2 s stay; the next 0.2 s
    // passes that mark.
    run.game.tick(1.9);
    expect(toast.isValid).toBe(true);
    run.game.tick(0.2);
    expect(toast.isValid).toBe(false);
  });
});
