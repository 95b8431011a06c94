import { vi } from 'vitest';
import { director, Node } from '../../../src/engine';
import type { AdKind } from '../../../src/host/MiniGameHostDouble';
import { MiniGameHostDouble } from '../../../src/host/MiniGameHostDouble';
import type { AdScript } from '../../../src/host/HostAdDouble';
import { setMiniGameHost } from '../../../src/host/miniGameHost';
import type { PlatformAdapter } from '../../../src/Platform/PlatformAdapter';
import { ServerConfig } from '../../../src/Platform/PlatformConst';
import type { ServerConfigRecord } from '../../../src/Platform/PlatformConst';
import { PlatformList } from '../../../src/Platform/PlatformList';
import { startPlatform, stopPlatform } from '../platformHarness';
import type { PlatformRun } from '../platformHarness';

director.registerScene('AdapterTest', (_scene, canvas) => {
  const item = new Node('ChildrenItem');
  canvas.addChild(item);
});
director.registerScene('AdapterNext', () => {});

export interface AdapterStart {
  /** The catalogue index of the app (0 when not given). */
  app?: number;
  /** Configuration values set before the adapter is made. */
  config?: Partial<ServerConfigRecord>;
  /** Scripted outcomes per ad kind. */
  ads?: Partial<Record<AdKind, AdScript>>;
  /** Changes to the host before the adapter is made. */
  host?: (host: MiniGameHostDouble) => void;
  /** Changes to the app record before the adapter is made. */
  before?: () => void;
}

export interface AdapterRun<A> extends PlatformRun {
  host: MiniGameHostDouble;
  adapter: A;
  /** Fixes every roll of the adapter's random rule. */
  roll(value: number): void;
}

/** A launch on `code` with the host double in place, up to the adapter the facade's `initialize` makes. */
export function startAdapter<A extends PlatformAdapter>(code: PlatformList, opts: AdapterStart = {}): AdapterRun<A> {
  const run = startPlatform({ code, app: opts.app });
  run.harness.loadScene('AdapterTest');
  const host = new MiniGameHostDouble();
  Object.assign(host.adScripts, opts.ads);
  opts.host?.(host);
  setMiniGameHost(code === PlatformList.头条 ? 'tt' : 'qg', host);
  opts.before?.();
  Object.assign(ServerConfig, opts.config);
  run.utils.initialize();
  const adapter = run.utils.platform as A;
  const roll = (value: number) => {
    vi.spyOn(adapter as { getRandomIntNum(a: number, b: number): number }, 'getRandomIntNum').mockReturnValue(value);
  };
  return { ...run, host, adapter, roll };
}

export function stopAdapter(run: PlatformRun | undefined): void {
  vi.restoreAllMocks();
  stopPlatform(run);
}

/** Two counting callbacks of a video request. */
export function videoCallbacks() {
  const seen: string[] = [];
  return { seen, success: () => seen.push('success'), failure: () => seen.push('failure') };
}
