/*
 * Launches a small start scene with chosen settings and checks the platform globals that start-up
 * leaves behind. `launch` stores the settings in a module variable before loading, because the
 * registered scene builder reads them from there. A probe on the Canvas records the globals seen
 * by its own load hook, which shows whether start-up ran first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, director, Node } from '../engine';
import { TestGame } from '../engine/testing';
import { resetHosts } from '../host/resetHosts';
import { ctlLoading } from './ctlLoading';
import { NameList } from './NameList';
import { AppList } from './PlatformConst';
import { PlatformList } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';
import * as globals from './platformGlobals';

let harness: TestGame | undefined;
let settings: Partial<Pick<ctlLoading, 'isDebug' | 'GameName' | 'PlatformCode'>> = {};
let readInCanvas: { code: PlatformList; app: string } | null = null;

// the start scene: the start-up node first, then the Canvas, whose own load hook reads the globals
director.registerScene('StartUpTest', (scene, canvas) => {
  const node = new Node('ctlLoading');
  // Assigned after the constructor has filled the fields from `buildSettings` and before `onLoad`
  // runs, so these values win; a field left out keeps the build's own.
  Object.assign(node.addComponent(ctlLoading)!, settings);
  scene.insertChild(node, 0);
  canvas.addComponent(
    class extends Component {
      override onLoad(): void {
        readInCanvas = { code: globals.PlatformCode, app: globals.App.appName };
      }
    },
  );
});

function launch(s: typeof settings): TestGame {
  harness = TestGame.start();
  resetHosts();
  // The running app is the catalogue entry itself and start-up may write company and version onto
  // it, so the reset restores the catalogue as well.
  globals.resetPlatformGlobals();
  settings = s;
  readInCanvas = null;
  harness.loadScene('StartUpTest');
  return harness;
}

afterEach(() => {
  harness?.stop();
  globals.resetPlatformGlobals();
});

describe('ctlLoading', () => {
  it('runs a build left at the defaults as app 0 on the plain platform', () => {
    // With no overrides, the expected app and platform hold only while the test environment sets
    // no other `VITE_GAME_NAME` or `VITE_PLATFORM_CODE`.
    launch({});
    expect(globals.PlatformCode).toBe(PlatformList.无);
    expect(globals.App).toBe(AppList[0]);
    expect(globals.GameNameIndex).toBe(0);
    expect(globals.adUtils).toBeInstanceOf(PlatformUtils);
    expect([globals.isAllowSound, globals.isAllowVoice, globals.isAllowShake]).toEqual([true, true, true]);
    expect(globals.App.companyName).toBeUndefined();
  });

  it('takes the catalogue record itself and copies the platform publisher and version onto it', () => {
    launch({ GameName: NameList.双人竞技场, PlatformCode: PlatformList.OPPO });
    expect(globals.App).toBe(AppList[13]);
    expect(globals.GameNameIndex).toBe(13);
    expect(globals.App.companyName).toBe(AppList[13].OPPO.companyName);
    expect(globals.App.version).toBe(AppList[13].OPPO.version);
    expect(readInCanvas).toEqual({ code: PlatformList.OPPO, app: AppList[13].appName });
  });

  it('with isDebug false silences every line, the facade constructor own included', () => {
    // `onLoad` silences the logger before it constructs the facade; in the other order the
    // constructor's line would get through.
    const h = launch({ isDebug: false });
    globals.adUtils!.executeShowVideo(() => undefined);
    expect(h.logs).toEqual([]);
    expect(globals.adUtils).not.toBeNull();
  });

  it('with isDebug true lets the facade constructor log', () => {
    const h = launch({ isDebug: true });
    expect(h.logged('初始化平台工具集合')).toHaveLength(1);
  });

  it.each([
    [PlatformList.小米, NameList.双人小游戏],
    [PlatformList.APK_4399, NameList.双人对战合集],
  ])('starts %s with an app that has no record for it', (code, app) => {
    launch({ PlatformCode: code, GameName: app });
    expect(globals.adUtils).toBeInstanceOf(PlatformUtils);
    // Empty text, not undefined as on the plain platform. The profile of 小米 names a sub-record
    // that this app lacks, while that of APK_4399 names none.
    expect(globals.App.companyName).toBe('');
  });
});
