/** A host's failure report: its message, and for some calls a code and extra data. */
export interface HostError {
  errMsg: string;
  errCode?: number;
  data?: unknown;
}

/** Success and failure of one host call; a host answers once, some answer late or twice. */
export interface HostCallbacks<T = void> {
  success?: (result: T) => void;
  fail?: (err: HostError) => void;
}

/** Where an ad sits on the screen, in the host's window pixels. */
export interface HostAdStyle {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
}

/** What a video's close reports. */
export interface HostAdClose {
  isEnded?: boolean;
}

/** One entry of a native ad's delivery. */
export interface NativeAdItem {
  adId: string;
  title?: string;
  desc?: string;
  icon?: string;
  imgUrlList?: string[];
}

/** What a native ad's load delivers. */
export interface NativeAdLoad {
  adList?: NativeAdItem[];
}

export type HostAdEvent = 'load' | 'error' | 'close' | 'hide' | 'resize';

/**
 * One host ad object (banner, interstitial, rewarded video, native or template ad, game panel, portal): it loads
 * and shows on request and reports load, error, close, hide and resize to its listeners.
 */
export interface HostAd {
  style: HostAdStyle;
  load(callbacks?: HostCallbacks): void;
  show(callbacks?: HostCallbacks): void;
  hide(): void;
  destroy(): void;
  on(event: HostAdEvent, listener: (payload?: unknown) => void): void;
  off(event: HostAdEvent, listener?: (payload?: unknown) => void): void;
  /** Native ads: tells the host the ad was seen or tapped. */
  reportAdShow?(options: { adId: string }): void;
  reportAdClick?(options: { adId: string }): void;
}

/** Options of an ad object's creation; hosts that create asynchronously confirm it through the callbacks. */
export interface HostAdOptions extends HostCallbacks<HostAd> {
  adUnitId: string;
  adIntervals?: number;
  style?: HostAdStyle;
}
