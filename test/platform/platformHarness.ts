/*
 * Builds and tears down a platform layer for the tests. The engine is started first, then hosts
 * and globals are cleared, the doubles and platform settings are installed, and PlatformUtils is
 * created last, when all of these are in place. The caller still has to call initialize itself.
 */
import { TestGame } from '../../src/engine/testing';
import { HttpDouble } from '../../src/host/HttpDouble';
import { setHttpClient } from '../../src/host/http';
import { setNativeBridge } from '../../src/host/nativeBridge';
import type { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { resetHosts } from '../../src/host/resetHosts';
import { AppList } from '../../src/Platform/PlatformConst';
import { PlatformList } from '../../src/Platform/PlatformList';
import { PlatformUtils } from '../../src/Platform/PlatformUtils';
import {
  resetPlatformGlobals,
  setAdUtils,
  setApp,
  setFeatureSwitches,
  setPlatformCode,
} from '../../src/Platform/platformGlobals';

export interface PlatformStart {
  code?: PlatformList;
  app?: number;
  bridge?: NativeBridgeDouble;
  clockMs?: number;
}

export interface PlatformRun {
  harness: TestGame;
  utils: PlatformUtils;
  http: HttpDouble;
}

/** A fresh launch of the platform layer as the start-up component makes it, on a headless engine. */
export function startPlatform(opts: PlatformStart = {}): PlatformRun {
  const harness = TestGame.start({ clockMs: opts.clockMs });
  // Both resets must come before the doubles are installed, or they would undo them and leave
  // state from an earlier test in the way.
  resetHosts();
  resetPlatformGlobals();
  const http = new HttpDouble();
  setHttpClient(http);
  if (opts.bridge) {
    setNativeBridge(opts.bridge);
  }
  const app = opts.app ?? 0;
  setFeatureSwitches(true);
  setPlatformCode(opts.code ?? PlatformList.无);
  setApp(AppList[app], app);
  const utils = new PlatformUtils();
  setAdUtils(utils);
  return { harness, utils, http };
}

export function stopPlatform(run: PlatformRun | undefined): void {
  // Accepts undefined, so an afterEach hook can call it even when set-up failed before a run
  // existed.
  run?.harness.stop();
  resetHosts();
  resetPlatformGlobals();
}

/** Every platform member, for tables. */
export const ALL_PLATFORMS: PlatformList[] = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === 'number',
);
