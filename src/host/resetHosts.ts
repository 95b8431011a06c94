import { fetchHttpClient, setHttpClient } from './http';
import { resetMiniGameHosts } from './miniGameHost';
import { setNativeBridge } from './nativeBridge';
import { setTDinit } from './statisticsKit';

/** Back to a plain browser: no native host, no mini-game host, no statistics kit, HTTP through fetch (tests). */
export function resetHosts(): void {
  setNativeBridge(null);
  resetMiniGameHosts();
  setTDinit(null);
  setHttpClient(fetchHttpClient);
}
