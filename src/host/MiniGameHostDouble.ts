import type { HostCallbacks, MiniGameHost } from './miniGameHost';

export interface HostCall {
  method: 'showLoading' | 'hideLoading' | 'loadSubpackage' | 'addColorSign';
  options: Record<string, unknown>;
}

/**
 * A scriptable mini-game host for tests: records every call; loading toasts succeed at once, and each sub-package
 * download waits until the test settles it with `finishSubpackage`.
 */
export class MiniGameHostDouble implements MiniGameHost {
  readonly calls: HostCall[] = [];
  private readonly _pending: ({ name: string } & HostCallbacks)[] = [];

  showLoading(options: { title: string; mask: boolean } & HostCallbacks): void {
    this.calls.push({ method: 'showLoading', options: { ...options } });
    options.success?.();
  }

  hideLoading(options: HostCallbacks = {}): void {
    this.calls.push({ method: 'hideLoading', options: { ...options } });
    options.success?.();
  }

  loadSubpackage(options: { name: string } & HostCallbacks): void {
    this.calls.push({ method: 'loadSubpackage', options: { ...options } });
    this._pending.push(options);
  }

  addColorSign(options: HostCallbacks = {}): void {
    this.calls.push({ method: 'addColorSign', options: { ...options } });
  }

  /** Settles the oldest download still pending. */
  finishSubpackage(ok = true, errMsg = 'loadSubpackage:fail'): void {
    const task = this._pending.shift();
    if (!task) {
      return;
    }
    if (ok) {
      task.success?.();
    } else {
      task.fail?.({ errMsg });
    }
  }

  get pendingSubpackages(): string[] {
    return this._pending.map((t) => t.name);
  }

  /** The names of the calls so far, in order. */
  get methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}
