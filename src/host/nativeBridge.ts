/**
 * The native host of the Android and iOS package builds, as the engine exposes it: static methods of the host's
 * bridge class called with text arguments, and the host's replies coming back as text. A browser has none.
 */
export interface NativeBridge {
  /** The phone's system: 'Android', 'iOS' or another name. */
  readonly os: string;
  callStaticMethod(className: string, methodName: string, ...args: string[]): void;
  /** Where the host's replies go (the host calls the facade's entry with one text). */
  setReplyHandler(handler: (text: string) => void): void;
}

/** The bridge of this run; null when there is no native host. */
export let nativeBridge: NativeBridge | null = null;

export function setNativeBridge(bridge: NativeBridge | null): void {
  nativeBridge = bridge;
}
