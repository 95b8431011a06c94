/** The mini-game hosts whose interface the facade calls, by the name of their global object. */
export type MiniGameHostName = 'tt' | 'qg' | 'qq' | 'wx' | 'swan' | 'ks';

export interface HostCallbacks {
  success?: () => void;
  fail?: (err: { errMsg: string }) => void;
}

/** The part of a mini-game host's interface the facade uses. */
export interface MiniGameHost {
  showLoading(options: { title: string; mask: boolean } & HostCallbacks): void;
  hideLoading(options?: HostCallbacks): void;
  /** Downloads one sub-package; progress reports are not used. */
  loadSubpackage(options: { name: string } & HostCallbacks): void;
  /** QQ only: offers to add the game to the player's coloured-sign list. */
  addColorSign?(options?: HostCallbacks): void;
}

/** The hosts present in this run; a browser has none. */
export let miniGameHosts: Partial<Record<MiniGameHostName, MiniGameHost>> = {};

export function setMiniGameHost(name: MiniGameHostName, host: MiniGameHost | null): void {
  const next = { ...miniGameHosts };
  if (host) {
    next[name] = host;
  } else {
    delete next[name];
  }
  miniGameHosts = next;
}

export function resetMiniGameHosts(): void {
  miniGameHosts = {};
}
