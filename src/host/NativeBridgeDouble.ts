import type { NativeBridge } from './nativeBridge';

export interface NativeCall {
  className: string;
  methodName: string;
  args: string[];
}

/** A scriptable native host for tests: records every static call and replies when told. */
export class NativeBridgeDouble implements NativeBridge {
  readonly calls: NativeCall[] = [];
  private _handler: ((text: string) => void) | null = null;

  constructor(readonly os: string = 'Android') {}

  callStaticMethod(className: string, methodName: string, ...args: string[]): void {
    this.calls.push({ className, methodName, args });
  }

  setReplyHandler(handler: (text: string) => void): void {
    this._handler = handler;
  }

  /** The host answers, as it would between frames. */
  reply(text: string): void {
    this._handler?.(text);
  }

  /** The first argument of every call: the event names sent so far. */
  get events(): string[] {
    return this.calls.map((c) => c.args[0]);
  }
}
