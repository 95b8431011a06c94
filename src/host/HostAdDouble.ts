import type { HostAd, HostAdEvent, HostAdStyle, HostCallbacks, HostError } from './hostAd';

/** How a scripted request settles: at once either way, or not until the test settles it. */
export type Outcome = 'ok' | 'fail' | 'pending';

/** The scripted outcomes of one kind of ad object. */
export interface AdScript {
  create?: Outcome;
  load?: Outcome;
  show?: Outcome;
  /** What a successful load delivers (a native ad's list). */
  loadResult?: unknown;
}

const FAILED: HostError = { errMsg: 'no ad', errCode: 1004 };

/**
 * A scriptable host ad object: records load, show, hide and destroy; settles loads and shows as scripted or when
 * told; fires its events on demand, as often and as late as a test likes.
 */
export class HostAdDouble implements HostAd {
  readonly calls: string[] = [];
  style: HostAdStyle;
  visible = false;
  destroyed = false;
  private readonly _listeners = new Map<HostAdEvent, ((payload?: unknown) => void)[]>();
  private readonly _loads: HostCallbacks[] = [];
  private readonly _shows: HostCallbacks[] = [];

  constructor(
    readonly kind: string,
    readonly options: Readonly<Record<string, unknown>>,
    readonly script: AdScript = {},
  ) {
    this.style = { ...((options.style as HostAdStyle | undefined) ?? {}) };
  }

  load(callbacks: HostCallbacks = {}): void {
    this.calls.push('load');
    this._loads.push(callbacks);
    if ((this.script.load ?? 'ok') !== 'pending') {
      this.settleLoad(this.script.load !== 'fail');
    }
  }

  show(callbacks: HostCallbacks = {}): void {
    this.calls.push('show');
    this._shows.push(callbacks);
    if ((this.script.show ?? 'ok') !== 'pending') {
      this.settleShow(this.script.show !== 'fail');
    }
  }

  hide(): void {
    this.calls.push('hide');
    this.visible = false;
  }

  destroy(): void {
    this.calls.push('destroy');
    this.visible = false;
    this.destroyed = true;
  }

  on(event: HostAdEvent, listener: (payload?: unknown) => void): void {
    this._listeners.set(event, [...(this._listeners.get(event) ?? []), listener]);
  }

  off(event: HostAdEvent, listener?: (payload?: unknown) => void): void {
    const kept = listener ? (this._listeners.get(event) ?? []).filter((l) => l !== listener) : [];
    this._listeners.set(event, kept);
  }

  reportAdShow(options: { adId: string }): void {
    this.calls.push('reportAdShow:' + options.adId);
  }

  reportAdClick(options: { adId: string }): void {
    this.calls.push('reportAdClick:' + options.adId);
  }

  /** Settles the oldest pending load: success and the load event, or failure and the error event. */
  settleLoad(ok = true, err: HostError = FAILED): void {
    const callbacks = this._loads.shift();
    if (ok) {
      callbacks?.success?.();
      this.fire('load', this.script.loadResult);
    } else {
      callbacks?.fail?.(err);
      this.fire('error', err);
    }
  }

  /** Settles the oldest pending show. */
  settleShow(ok = true, err: HostError = FAILED): void {
    const callbacks = this._shows.shift();
    if (ok) {
      this.visible = true;
      callbacks?.success?.();
    } else {
      callbacks?.fail?.(err);
    }
  }

  fire(event: HostAdEvent, payload?: unknown): void {
    for (const listener of [...(this._listeners.get(event) ?? [])]) {
      listener(payload);
    }
  }

  /** The player closes the ad; a video tells whether it played to its end. */
  close(isEnded = false): void {
    this.visible = false;
    this.fire('close', { isEnded });
  }

  listenerCount(event: HostAdEvent): number {
    return this._listeners.get(event)?.length ?? 0;
  }

  get pendingLoads(): number {
    return this._loads.length;
  }

  get pendingShows(): number {
    return this._shows.length;
  }
}
