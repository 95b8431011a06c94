import { MiniGameHostDouble } from '../host/MiniGameHostDouble';
import { setMiniGameHost } from '../host/miniGameHost';
import type { MiniGameHostName } from '../host/miniGameHost';
import { PlatformList } from './PlatformList';

/** The host each adapter platform runs in. */
const ADAPTER_HOSTS: Partial<Record<PlatformList, MiniGameHostName>> = {
  [PlatformList.头条]: 'tt',
  [PlatformList.华为]: 'qg',
  [PlatformList.OPPO]: 'qg',
  [PlatformList.VIVO]: 'qg',
  [PlatformList.小米]: 'qg',
};

declare global {
  interface Window {
    /** Test builds: the stand-in host of the page, for browser tests to look at. */
    __hostDouble?: MiniGameHostDouble;
  }
}

/** Test builds: puts a stand-in of the platform's host on the page, answering everything as a host would. */
export function installPageHostDouble(code: PlatformList): void {
  const name = ADAPTER_HOSTS[code];
  if (!name) {
    return;
  }
  const host = new MiniGameHostDouble('engine');
  setMiniGameHost(name, host);
  window.__hostDouble = host;
}
